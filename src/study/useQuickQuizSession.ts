import { useCallback } from 'react';
import { paths, serverTimestamp, type Flashcard, type GradeOverride, type StudyConfiguration } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { gradeAnswer, type GradedAnswer } from './quickQuiz/gradeAnswer';
import { useBaseStudySession, type BaseStudySession } from './useBaseStudySession';

export interface QuickQuizSession extends BaseStudySession {
  handleQuickQuizAnswer: (isCorrect: boolean) => void;
  /** The cloud grader's verdict on a typed answer, or the local comparison when it cannot be had. */
  gradeTypedAnswer: (card: Flashcard, typedAnswer: string) => Promise<GradedAnswer>;
  /** Keeps a learner's "I was right" with the question, the answer and the grade it overrules. */
  recordGradeOverride: (
    card: Flashcard,
    userAnswer: string,
    grade: GradeOverride['grade'],
    feedback: string,
  ) => Promise<void>;
}

/** The quick quiz's layer: typed answers graded by the cloud, counted as correct or incorrect for the engine. */
export function useQuickQuizSession(flashcardSetId: string, configuration: StudyConfiguration): QuickQuizSession {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const session = useBaseStudySession(flashcardSetId, configuration);
  const { handleAnswer } = session;
  const handleQuickQuizAnswer = useCallback(
    (isCorrect: boolean) => handleAnswer(isCorrect ? 'correct' : 'incorrect'),
    [handleAnswer],
  );
  const gradeTypedAnswer = useCallback(
    (card: Flashcard, typedAnswer: string) => gradeAnswer(cloud.functions, card, typedAnswer),
    [cloud],
  );
  const recordGradeOverride = useCallback(
    async (card: Flashcard, userAnswer: string, grade: GradeOverride['grade'], feedback: string) => {
      try {
        await cloud.documents.addDoc(paths.gradeOverrides(uid), {
          flashcardSetId,
          question: card.question,
          correctAnswer: card.answer,
          userAnswer: userAnswer.trim(),
          grade,
          feedback,
          overriddenAt: serverTimestamp(),
        });
      } catch (error) {
        // The answer still counts as correct; only the record for judging the grader is lost.
        console.error('Error saving grade override:', error);
      }
    },
    [cloud, uid, flashcardSetId],
  );
  return { ...session, handleQuickQuizAnswer, gradeTypedAnswer, recordGradeOverride };
}
