import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignedInStackParams } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import {
  paths,
  recordStudyResult,
  serverTimestamp,
  type AnswerCorrectness,
  type FlashcardSet,
  type Flashcard,
  type SessionStats,
  type StudyConfiguration,
} from '@/model';
import { showAlert } from '@/platform/alerts';
import { saveStudySession } from './saveStudySession';
import { mergeSessionIntoStoredCards, selectSessionCards, wholeSecondsSince } from './sessionCards';
import { useMirroredState } from './useMirroredState';

/** The pause between the last answer and the report. */
export const REPORT_DELAY_MS = 300;

const EMPTY_TALLY: SessionStats = { correct: 0, incorrect: 0 };

export interface BaseStudySession {
  isLoading: boolean;
  flashcards: Flashcard[];
  currentCard: Flashcard | undefined;
  currentIndex: number;
  sessionStats: SessionStats;
  configuration: StudyConfiguration;
  hasUnsavedChanges: boolean;
  handleAnswer: (result: AnswerCorrectness | boolean, detail?: unknown) => void;
  restartSession: () => void;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
  setFlashcards: Dispatch<SetStateAction<Flashcard[]>>;
  setSessionStats: Dispatch<SetStateAction<SessionStats>>;
  saveFlashcardsToFirestore: (cards: Flashcard[]) => void;
}

/** The engine under every session screen: load, answer, report, and one save as the screen goes away. */
export function useBaseStudySession(flashcardSetId: string, configuration: StudyConfiguration): BaseStudySession {
  const cloud = useCloud();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParams>>();

  const [flashcards, setFlashcards, latestCards] = useMirroredState<Flashcard[]>([]);
  const [currentIndex, setCurrentIndex, currentIndexRef] = useMirroredState(0);
  const [sessionStats, setSessionStats, sessionStatsRef] = useMirroredState<SessionStats>(EMPTY_TALLY);
  const [hasUnsavedChanges, setHasUnsavedChanges, hasUnsavedRef] = useMirroredState(false);
  const [isComplete, setIsComplete, isCompleteRef] = useMirroredState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [shouldOpenReport, setShouldOpenReport] = useState(false);
  const allCards = useRef<Flashcard[]>([]);
  const startTime = useRef<Date | null>(null);
  const activityRecorded = useRef(false);
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;

  useEffect(() => {
    if (!flashcardSetId) return undefined;
    let cancelled = false;
    const alertAndGoBack = (title: string, message: string) =>
      showAlert(title, message, [{ text: 'OK', onPress: () => navigation.goBack() }]);

    const user = cloud.auth.currentUser();
    if (user === null) {
      alertAndGoBack('Error', 'User not authenticated');
      return undefined;
    }
    const setPath = paths.flashcardSet(user.uid, flashcardSetId);

    void (async () => {
      try {
        const snapshot = await cloud.documents.getDoc<FlashcardSet>(setPath);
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
        allCards.current = cards;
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
  }, [cloud, flashcardSetId, configuration]);

  const saveFlashcardsToFirestore = useCallback(
    (cards: Flashcard[]) => {
      const user = cloud.auth.currentUser();
      if (user === null) return;
      const commit = saveStudySession(cloud.documents, {
        uid: user.uid,
        flashcardSetId,
        mode: configurationRef.current.mode,
        cards: mergeSessionIntoStoredCards(allCards.current, cards),
        seconds: wholeSecondsSince(startTime.current),
      });
      if (commit === null) return;
      // Nobody waits for the save; a failure is only logged.
      commit.catch((error) => console.warn('Failed to save study session:', error));
      setHasUnsavedChanges(false);
    },
    [cloud, flashcardSetId, setHasUnsavedChanges],
  );

  const saveRef = useRef(saveFlashcardsToFirestore);
  saveRef.current = saveFlashcardsToFirestore;
  useEffect(
    () => () => {
      if (hasUnsavedRef.current) saveRef.current(latestCards.current);
    },
    [hasUnsavedRef, latestCards],
  );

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
        activityRecorded.current = true;
        cloud.functions
          .callFunction('recordFlashcardStudyActivity', { flashcardSessionType: configurationRef.current.mode })
          .catch(() => undefined);
      }

      const updated = cards.slice();
      updated[index] = recordStudyResult(card, mode, result);
      setFlashcards(updated);
      setHasUnsavedChanges(true);

      const correct = result === true || result === 'correct';
      const tally = sessionStatsRef.current;
      setSessionStats(
        correct ? { ...tally, correct: tally.correct + 1 } : { ...tally, incorrect: tally.incorrect + 1 },
      );

      if (index + 1 < updated.length) setCurrentIndex(index + 1);
      else setIsComplete(true);
    },
    [
      cloud,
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
    if (hasUnsavedRef.current) saveFlashcardsToFirestore(latestCards.current);
    setCurrentIndex(0);
    setSessionStats(EMPTY_TALLY);
    setIsComplete(false);
    setShouldOpenReport(false);
    startTime.current = new Date();
  }, [hasUnsavedRef, latestCards, saveFlashcardsToFirestore, setCurrentIndex, setIsComplete, setSessionStats]);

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
    saveFlashcardsToFirestore,
  };
}
