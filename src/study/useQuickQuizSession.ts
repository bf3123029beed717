import { useCallback } from 'react';
import type { Flashcard, GradeOverride, StudyConfiguration } from '@/model';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { usePendingWrites } from '@/sync/PendingWritesProvider';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';

export interface QuickQuizSession extends BaseStudySession {
  handleQuickQuizAnswer: (isCorrect: boolean) => void;
  /**
   * Keeps a learner's "I was right" with the question, the answer and the grade it overrules; it is
   * on the device at once and resolves when the store has it.
   */
  recordGradeOverride: (
    card: Flashcard,
    userAnswer: string,
    grade: GradeOverride['grade'],
    feedback: string,
  ) => Promise<void>;
}

/** The quick quiz's layer: a graded answer counts as correct or incorrect for the engine. */
export function useQuickQuizSession(flashcardSetId: string, configuration: StudyConfiguration): QuickQuizSession {
  const pendingWrites = usePendingWrites();
  const { uid } = useSignedInUser();
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { handleAnswer } = session;
  const handleQuickQuizAnswer = useCallback(
    (isCorrect: boolean) => handleAnswer(isCorrect ? 'correct' : 'incorrect'),
    [handleAnswer],
  );
  const recordGradeOverride = useCallback(
    async (card: Flashcard, userAnswer: string, grade: GradeOverride['grade'], feedback: string) => {
      // Kept on the device first, like the answers, so an override made offline reaches the store too.
      await pendingWrites.submit({
        kind: 'gradeOverride',
        uid,
        override: {
          flashcardSetId,
          question: card.question,
          correctAnswer: card.answer,
          userAnswer: userAnswer.trim(),
          grade,
          feedback,
        },
        overriddenAt: Date.now(),
      });
    },
    [pendingWrites, uid, flashcardSetId],
  );
  return { ...session, handleQuickQuizAnswer, recordGradeOverride };
}
