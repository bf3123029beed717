import { useCallback } from 'react';
import type { StudyConfiguration } from '@/model';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';

export interface QuickQuizSession extends BaseStudySession {
  handleQuickQuizAnswer: (isCorrect: boolean) => void;
}

/** The quick quiz's layer: a graded answer counts as correct or incorrect for the engine. */
export function useQuickQuizSession(flashcardSetId: string, configuration: StudyConfiguration): QuickQuizSession {
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { handleAnswer } = session;
  const handleQuickQuizAnswer = useCallback(
    (isCorrect: boolean) => handleAnswer(isCorrect ? 'correct' : 'incorrect'),
    [handleAnswer],
  );
  return { ...session, handleQuickQuizAnswer };
}
