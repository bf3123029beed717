import {
  increment,
  isStudyMode,
  MAX_STUDY_SECONDS_PER_WRITE,
  paths,
  serverTimestamp,
  studyTimeFieldOf,
  utcDayKey,
  type Documents,
  type Flashcard,
  type WriteValue,
} from '@/model';

export interface StudySessionSave {
  uid: string;
  flashcardSetId: string;
  mode: string | undefined;
  /** The whole card list of the set, in stored order. */
  cards: Flashcard[];
  seconds: number;
  now?: Date;
}

/**
 * Stores the cards and the session's study time in one batch: the set's card list, the
 * overview's total (an update, so a missing overview fails the whole batch) and the day's
 * total (a merge, so a session crossing midnight UTC creates the new day's document instead
 * of losing its answers). Answers the commit, or null when the mode has no study-time field.
 */
export function saveStudySession(documents: Documents, save: StudySessionSave): Promise<void> | null {
  if (!isStudyMode(save.mode)) {
    console.error('Invalid study mode:', save.mode);
    return null;
  }
  const field = studyTimeFieldOf(save.mode);
  // A screen left open for days still saves its answers; the time counts for one day at most.
  const seconds = Math.min(save.seconds, MAX_STUDY_SECONDS_PER_WRITE);
  const batch = documents.writeBatch();
  batch.update(paths.flashcardSet(save.uid, save.flashcardSetId), {
    flashcards: save.cards as unknown as WriteValue[],
    updatedAt: serverTimestamp(),
  });
  batch.update(paths.statsOverview(save.uid), { [field]: increment(seconds) });
  batch.set(paths.dailyActivity(save.uid, utcDayKey(save.now)), { [field]: increment(seconds) }, { merge: true });
  return batch.commit();
}
