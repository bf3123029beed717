import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignedInStackParams } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  AnswerCorrectness,
  type Flashcard,
  flashcardSetSchema,
  getRecord,
  isStudyMode,
  paths,
  recordStudyResult,
  serverTimestamp,
  type SessionStats,
  type StudyConfiguration,
  utcDayKey,
} from '@/model';
import { showAlert } from '@/platform/alerts';
import { onAppLeaving } from '@/platform/appLifecycle';
import type { StudyAnswerChange } from '@/sync/pendingWrites';
import { usePendingWrites } from '@/sync/PendingWritesProvider';
import { selectSessionCards, wholeSecondsSince } from './sessionCards';
import { useMirroredState } from '@/ui/useMirroredState';

/** The pause between the last answer and the report. */
export const REPORT_DELAY_MS = 300;

/** Answers are stored as the learner goes: at most one save this long after the first unsaved answer. */
export const SAVE_INTERVAL_MS = 3000;

const EMPTY_TALLY: SessionStats = { correct: 0, incorrect: 0 };

export interface BaseStudySession {
  isLoading: boolean;
  flashcards: Flashcard[];
  currentCard: Flashcard | undefined;
  currentIndex: number;
  sessionStats: SessionStats;
  configuration: StudyConfiguration;
  /** Answers given that are not yet handed to the device's pending writes. */
  hasUnsavedChanges: boolean;
  handleAnswer: (result: AnswerCorrectness | boolean, detail?: unknown) => void;
  restartSession: () => void;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
  setFlashcards: Dispatch<SetStateAction<Flashcard[]>>;
  setSessionStats: Dispatch<SetStateAction<SessionStats>>;
  /** Hands the answers and seconds not yet saved to the device's pending writes, which store them once. */
  saveProgress: () => void;
}

/**
 * The engine under every session screen: load, answer, report. Each answer is kept as a change
 * and saved as the learner goes: a few seconds after it, at once when the session ends, when
 * the app or page is left, and when the screen goes away.
 */
export function useBaseStudySession(flashcardSetId: string, configuration: StudyConfiguration): BaseStudySession {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const pendingWrites = usePendingWrites();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParams>>();

  const [flashcards, setFlashcards, latestCards] = useMirroredState<Flashcard[]>([]);
  const [currentIndex, setCurrentIndex, currentIndexRef] = useMirroredState(0);
  const [sessionStats, setSessionStats, sessionStatsRef] = useMirroredState<SessionStats>(EMPTY_TALLY);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);
  const [isComplete, setIsComplete, isCompleteRef] = useMirroredState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [shouldOpenReport, setShouldOpenReport] = useState(false);
  const startTime = useRef<Date | null>(null);
  /** Seconds since the start time already handed over, so each second is stored once. */
  const secondsSaved = useRef(0);
  const unsavedAnswers = useRef<StudyAnswerChange[]>([]);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activityRecorded = useRef(false);
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;

  useEffect(() => {
    if (!flashcardSetId) return undefined;
    let cancelled = false;
    const alertAndGoBack = (title: string, message: string) =>
      showAlert(title, message, [{ text: 'OK', onPress: () => navigation.goBack() }]);

    const setPath = paths.flashcardSet(uid, flashcardSetId);

    void (async () => {
      try {
        const snapshot = await getRecord(cloud.documents, setPath, flashcardSetSchema);
        if (cancelled) return;
        if (!snapshot.exists) {
          alertAndGoBack('Error', 'Flashcard set not found');
          return;
        }
        const cards = snapshot.data()?.flashcards ?? [];
        if (cards.length === 0) {
          alertAndGoBack('Error', 'No flashcards available for study');
          return;
        }
        const sessionCards = selectSessionCards(cards, configuration);
        if (sessionCards.length === 0) {
          alertAndGoBack('No Cards Due', 'All cards in this mode have been reviewed recently. Please try again later.');
          return;
        }
        setFlashcards(sessionCards);
        setIsLoading(false);
        startTime.current = new Date();
        await cloud.documents.updateDoc(setPath, { lastStudied: serverTimestamp() });
      } catch (error) {
        if (cancelled) return;
        console.error('Failed to load flashcards:', error);
        alertAndGoBack('Error', 'Failed to load flashcard set');
        setIsLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
    // The navigation object is stable for the screen's life; reloading follows the set and configuration.
  }, [cloud, uid, flashcardSetId, configuration]);

  const saveProgress = useCallback(() => {
    if (saveTimer.current !== null) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    // A session left without any answer stores nothing beyond lastStudied.
    if (!activityRecorded.current) return;
    const mode = configurationRef.current.mode;
    if (!isStudyMode(mode)) {
      console.error('Invalid study mode:', mode);
      return;
    }
    const counted = wholeSecondsSince(startTime.current);
    const seconds = Math.max(0, counted - secondsSaved.current);
    const answers = unsavedAnswers.current;
    if (answers.length === 0 && seconds === 0) return;
    unsavedAnswers.current = [];
    secondsSaved.current = counted;
    setHasUnsavedChanges(false);
    // Nobody waits: the pending writes keep the save until it is stored, and tell of a refusal.
    void pendingWrites.submit({
      kind: 'studySave',
      uid,
      flashcardSetId,
      mode,
      answers,
      seconds,
      dayKey: utcDayKey(),
    });
  }, [uid, flashcardSetId, pendingWrites, setHasUnsavedChanges]);

  const saveRef = useRef(saveProgress);
  saveRef.current = saveProgress;
  useEffect(() => {
    const stopLeaving = onAppLeaving(() => saveRef.current());
    return () => {
      stopLeaving();
      saveRef.current();
    };
  }, []);

  const handleAnswer = useCallback(
    (result: AnswerCorrectness | boolean) => {
      // A second press on the last card must not be recorded again.
      if (isCompleteRef.current) return;
      const cards = latestCards.current;
      const index = currentIndexRef.current;
      const card = cards[index];
      if (card === undefined) return;
      const mode = configurationRef.current.mode ?? 'classic';

      if (!activityRecorded.current) {
        void pendingWrites.submit({
          kind: 'activityCall',
          uid,
          name: 'recordFlashcardStudyActivity',
          request: { flashcardSessionType: configurationRef.current.mode },
        });
      }
      activityRecorded.current = true;

      const answeredAt = new Date();
      const updated = cards.slice();
      updated[index] = recordStudyResult(card, mode, result, answeredAt);
      setFlashcards(updated);
      unsavedAnswers.current.push({
        cardId: card.id,
        mode,
        result:
          typeof result === 'boolean' ? (result ? AnswerCorrectness.CORRECT : AnswerCorrectness.INCORRECT) : result,
        answeredAt: answeredAt.getTime(),
      });
      setHasUnsavedChanges(true);
      if (saveTimer.current === null) saveTimer.current = setTimeout(() => saveRef.current(), SAVE_INTERVAL_MS);

      const correct = result === true || result === 'correct';
      const tally = sessionStatsRef.current;
      setSessionStats(
        correct ? { ...tally, correct: tally.correct + 1 } : { ...tally, incorrect: tally.incorrect + 1 },
      );

      if (index + 1 < updated.length) setCurrentIndex(index + 1);
      else {
        setIsComplete(true);
        saveRef.current();
      }
    },
    [
      uid,
      pendingWrites,
      currentIndexRef,
      isCompleteRef,
      latestCards,
      sessionStatsRef,
      setCurrentIndex,
      setFlashcards,
      setHasUnsavedChanges,
      setIsComplete,
      setSessionStats,
    ],
  );

  useEffect(() => {
    if (!isComplete || isLoading || flashcards.length === 0) return undefined;
    const timer = setTimeout(() => setShouldOpenReport(true), REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isComplete, isLoading, flashcards.length]);

  useEffect(() => {
    if (!shouldOpenReport) return;
    navigation.replace('StudySessionReport', {
      sessionStats: sessionStatsRef.current,
      flashcardSetId,
      configuration: configurationRef.current,
      totalCards: latestCards.current.length,
      studyDuration: wholeSecondsSince(startTime.current),
    });
    // Everything else is read from the mirrors at the moment the report opens.
  }, [shouldOpenReport]);

  const restartSession = useCallback(() => {
    saveProgress();
    setCurrentIndex(0);
    setSessionStats(EMPTY_TALLY);
    setIsComplete(false);
    setShouldOpenReport(false);
    startTime.current = new Date();
    secondsSaved.current = 0;
  }, [saveProgress, setCurrentIndex, setIsComplete, setSessionStats]);

  return {
    isLoading,
    flashcards,
    currentCard: flashcards[currentIndex],
    currentIndex,
    sessionStats,
    configuration,
    hasUnsavedChanges,
    handleAnswer,
    restartSession,
    setCurrentIndex,
    setFlashcards,
    setSessionStats,
    saveProgress,
  };
}
