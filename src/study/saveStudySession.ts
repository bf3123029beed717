import {
  CloudError,
  type Documents,
  flashcardSetSchema,
  getRecordIn,
  increment,
  paths,
  serverTimestamp,
  studyTimeFieldOf,
  type WriteData,
} from '@/model';
import { hasApplied, withApplied } from '@/sync/appliedChanges';
import { assertFitsDocumentLimit } from '@/sync/documentFits';
import type { PendingStudySave } from '@/sync/pendingWrites';
import { replayStudyAnswers } from './studyAnswers';

/**
 * Stores one save of a session in one transaction: its answers replayed on the freshest stored
 * cards, and its seconds added to the overview (an update, so a missing overview fails the
 * whole commit) and to the save's day (a merge, so a session crossing midnight UTC creates
 * the new day's document). A save the set already took in changes nothing.
 */
export function saveStudySession(documents: Documents, save: PendingStudySave, now: Date = new Date()): Promise<void> {
  const field = studyTimeFieldOf(save.mode);
  const setPath = paths.flashcardSet(save.uid, save.flashcardSetId);
  return documents.runTransaction(async (transaction) => {
    const snapshot = await getRecordIn(transaction, setPath, flashcardSetSchema);
    const stored = snapshot.data();
    if (stored === undefined) throw new CloudError('not-found', 'the flashcard set was deleted.');
    if (hasApplied(stored.appliedChanges, save.id)) return;
    const fields: WriteData = {
      flashcards: replayStudyAnswers(stored.flashcards ?? [], save.answers),
      updatedAt: serverTimestamp(),
      appliedChanges: withApplied(stored.appliedChanges, save.id, now.getTime()),
    };
    assertFitsDocumentLimit(setPath, stored, fields);
    transaction.update(setPath, fields);
    transaction.update(paths.statsOverview(save.uid), { [field]: increment(save.seconds) });
    transaction.set(paths.dailyActivity(save.uid, save.dayKey), { [field]: increment(save.seconds) }, { merge: true });
  });
}
