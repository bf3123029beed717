import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { isStudyMode, utcDayKey, type StudyConfiguration } from '@/model';
import { onAppLeaving } from '@/platform/appLifecycle';
import type { StudyAnswerChange } from '@/sync/pendingWrites';
import { usePendingWrites } from '@/sync/PendingWritesProvider';
import { emptySaveLedger, studiedSeconds, takeSave, withAnnounced, withAnswer, withClockStarted } from './saveLedger';

/** Answers are stored as the learner goes: at most one save this long after the first unsaved answer. */
export const SAVE_INTERVAL_MS = 3000;

export interface SavingAsYouGo {
  /** Counts time from now on (as the cards show, and on a restart). */
  startClock: () => void;
  /** Records the session's activity with its first answer, once however many answers and restarts follow. */
  announceOnce: () => void;
  /** Keeps an answer to be saved, at the latest a few seconds later. */
  keepAnswer: (answer: StudyAnswerChange) => void;
  /** Hands the answers and seconds not yet saved to the device's pending writes, which store them once. */
  saveNow: () => void;
  secondsSoFar: () => number;
}

/**
 * Saves a session as the learner goes: a few seconds after an answer, at once when asked (the
 * session's end, a restart), when the app or page is left, and when the screen goes away.
 */
export function useSavingAsYouGo(flashcardSetId: string, configuration: StudyConfiguration): SavingAsYouGo {
  const { uid } = useSignedInUser();
  const pendingWrites = usePendingWrites();
  const ledger = useRef(emptySaveLedger);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;

  const saveNow = useCallback(() => {
    if (saveTimer.current !== null) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    // A session left without any answer stores nothing beyond lastStudied.
    if (!ledger.current.announced) return;
    const mode = configurationRef.current.mode;
    if (!isStudyMode(mode)) {
      console.error('Invalid study mode:', mode);
      return;
    }
    const taken = takeSave(ledger.current, new Date());
    if (taken === null) return;
    ledger.current = taken.ledger;
    // Nobody waits: the pending writes keep the save until it is stored, and tell of a refusal.
    void pendingWrites.submit({
      kind: 'studySave',
      uid,
      flashcardSetId,
      mode,
      answers: taken.answers,
      seconds: taken.seconds,
      dayKey: utcDayKey(),
    });
  }, [uid, flashcardSetId, pendingWrites]);

  const saveRef = useRef(saveNow);
  saveRef.current = saveNow;
  useEffect(() => {
    const stopLeaving = onAppLeaving(() => saveRef.current());
    return () => {
      stopLeaving();
      saveRef.current();
    };
  }, []);

  const announceOnce = useCallback(() => {
    if (ledger.current.announced) return;
    ledger.current = withAnnounced(ledger.current);
    void pendingWrites.submit({
      kind: 'activityCall',
      uid,
      name: 'recordFlashcardStudyActivity',
      request: { flashcardSessionType: configurationRef.current.mode },
    });
  }, [uid, pendingWrites]);

  const keepAnswer = useCallback((answer: StudyAnswerChange) => {
    ledger.current = withAnswer(ledger.current, answer);
    if (saveTimer.current === null) saveTimer.current = setTimeout(() => saveRef.current(), SAVE_INTERVAL_MS);
  }, []);

  const startClock = useCallback(() => {
    ledger.current = withClockStarted(ledger.current, new Date());
  }, []);
  const secondsSoFar = useCallback(() => studiedSeconds(ledger.current), []);

  return useMemo(
    () => ({ startClock, announceOnce, keepAnswer, saveNow, secondsSoFar }),
    [startClock, announceOnce, keepAnswer, saveNow, secondsSoFar],
  );
}
