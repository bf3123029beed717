import {
  CloudError,
  type Documents,
  flashcardSetSchema,
  getRecordIn,
  increment,
  isRecentDayKey,
  MAX_STUDY_SECONDS_PER_WRITE,
  paths,
  replaceListItems,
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
      // Only the answered cards travel; the store puts them in place of the stored ones.
      flashcards: replaceListItems('id', replayStudyAnswers(stored.flashcards ?? [], save.answers)),
      updatedAt: serverTimestamp(),
      appliedChanges: withApplied(stored.appliedChanges, save.id, now.getTime()),
    };
    assertFitsDocumentLimit(setPath, stored, fields);
    transaction.update(setPath, fields);
    // A session left open for days counts one day at most, as the backend takes no more per write.
    const seconds = increment(Math.min(save.seconds, MAX_STUDY_SECONDS_PER_WRITE));
    transaction.update(paths.statsOverview(save.uid), { [field]: seconds });
    // A save kept on the device past yesterday no longer has a day document to go to (the dashboard
    // shows only today): its answers and its time in the totals still count.
    if (isRecentDayKey(save.dayKey, now.getTime()))
      transaction.set(paths.dailyActivity(save.uid, save.dayKey), { [field]: seconds }, { merge: true });
  });
}
