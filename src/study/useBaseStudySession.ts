import { useCallback, useEffect, useRef, useState } from 'react';
import type { SignedInStackParams } from '@/app/routes';
import type { AnswerCorrectness, Flashcard, Problem, SessionStats, StudyConfiguration } from '@/model';
import { useMirroredState } from '@/ui/useMirroredState';
import {
  answerCurrentCard,
  canAnswer,
  initialStudySessionState,
  restartedSession,
  sessionOnCards,
} from './engine/studySessionState';
import { useSavingAsYouGo } from './engine/useSavingAsYouGo';
import { useStudySetLoad } from './engine/useStudySetLoad';

/** The pause between the last answer and the report. */
export const REPORT_DELAY_MS = 300;

export type SessionReport = SignedInStackParams['StudySessionReport'];

export interface BaseStudySession {
  isLoading: boolean;
  flashcards: Flashcard[];
  currentCard: Flashcard | undefined;
  currentIndex: number;
  sessionStats: SessionStats;
  /** Why the set cannot be studied; the screen tells the learner and goes back. */
  problem: Problem | undefined;
  /** Set a moment after the last answer: the report to open in the session's place. */
  report: SessionReport | undefined;
  handleAnswer: (result: AnswerCorrectness | boolean) => void;
  restartSession: () => void;
}

/**
 * The engine under every session screen: load, answer, report. Each answer is kept as a change
 * and saved as the learner goes (see useSavingAsYouGo).
 */
export function useBaseStudySession(flashcardSetId: string, configuration: StudyConfiguration): BaseStudySession {
  const [session, setSession, sessionRef] = useMirroredState(initialStudySessionState);
  const [report, setReport] = useState<SessionReport | undefined>(undefined);
  const saving = useSavingAsYouGo(flashcardSetId, configuration);
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;

  const { isLoading, problem } = useStudySetLoad(flashcardSetId, configuration, (cards) => {
    setSession(sessionOnCards(cards));
    saving.startClock();
  });

  const handleAnswer = useCallback(
    (result: AnswerCorrectness | boolean) => {
      if (!canAnswer(sessionRef.current)) return;
      saving.announceOnce();
      const step = answerCurrentCard(
        sessionRef.current,
        configurationRef.current.mode ?? 'classic',
        result,
        new Date(),
      );
      if (step === null) return;
      setSession(step.state);
      saving.keepAnswer(step.answer);
      if (step.state.complete) saving.saveNow();
    },
    [saving, sessionRef, setSession],
  );

  const { complete, cards } = session;
  useEffect(() => {
    if (!complete || isLoading || cards.length === 0) return undefined;
    // The figures are read as the report opens, and the report opens once.
    const timer = setTimeout(
      () =>
        setReport(
          (opened) =>
            opened ?? {
              sessionStats: sessionRef.current.tally,
              flashcardSetId,
              configuration: configurationRef.current,
              totalCards: sessionRef.current.cards.length,
              studyDuration: saving.secondsSoFar(),
            },
        ),
      REPORT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [complete, isLoading, cards.length, flashcardSetId, saving, sessionRef]);

  const restartSession = useCallback(() => {
    saving.saveNow();
    setSession(restartedSession(sessionRef.current));
    setReport(undefined);
    saving.startClock();
  }, [saving, sessionRef, setSession]);

  return {
    isLoading,
    flashcards: cards,
    currentCard: cards[session.index],
    currentIndex: session.index,
    sessionStats: session.tally,
    problem,
    report,
    handleAnswer,
    restartSession,
  };
}
