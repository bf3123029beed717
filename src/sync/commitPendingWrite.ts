import type { Cloud } from '@/model';
import { storeCardChange } from '@/materials/manageFlashcards/storeCardChange';
import { storeGradeOverride } from '@/study/quickQuiz/storeGradeOverride';
import { saveStudySession } from '@/study/saveStudySession';
import type { PendingActivityCall, PendingWrite } from './pendingWrites';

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
      // Its answer changes nothing on screen: only reaching the backend counts, once for all its sends.
      await callActivity(cloud, write);
  }
}

/** The call carries the write's id, which stays the same for every send of it. */
async function callActivity(cloud: Cloud, write: PendingActivityCall): Promise<void> {
  const callId = write.id;
  if (write.name === 'recordFlashcardStudyActivity')
    await cloud.functions.callFunction(write.name, { ...write.request, callId });
  else await cloud.functions.callFunction(write.name, { ...write.request, callId });
}
