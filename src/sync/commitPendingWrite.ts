import type { Cloud } from '@/model';
import { storeCardChange } from '@/materials/manageFlashcards/storeCardChange';
import { storeGradeOverride } from '@/study/quickQuiz/storeGradeOverride';
import { saveStudySession } from '@/study/saveStudySession';
import type { PendingWrite } from './pendingWrites';

/** Stores one kept write; each kind is all or nothing. */
export async function commitPendingWrite(cloud: Cloud, write: PendingWrite): Promise<void> {
  switch (write.kind) {
    case 'studySave':
      return saveStudySession(cloud.documents, write);
    case 'cardChange':
      return storeCardChange(cloud.documents, write);
    case 'gradeOverride':
      return storeGradeOverride(cloud.documents, write);
    case 'activityCall':
      // Its answer changes nothing on screen: only reaching the backend counts.
      await cloud.functions.callFunction(write.name, write.request);
  }
}
