/*
 * Holds the quiz state in a component and adds haptics and the hand-over to the lesson, while the
 * transitions themselves come from answerQuiz. Answers run until resultsShown turns on; after that
 * the quiz is either retaken or completed.
 */
import { useState } from 'react';
import type { PracticeQuestion } from '@/model';
import { haptics } from '@/platform/haptics';
import { answerQuiz, freshQuiz } from './lessonQuizState';

/** The final quiz of a lesson; nothing of it is stored, it only gates completion during the visit. */
export function useLessonQuiz(questions: PracticeQuestion[] | undefined, completeLessonFlow: () => void) {
  const [quiz, setQuiz] = useState(freshQuiz);
  const close = () => setQuiz((current) => ({ ...current, open: false }));

  const answerQuizQuestion = (option: number) => {
    if (questions === undefined) return;
    const next = answerQuiz(quiz, questions, option);
    // Comparing the old and new state limits the vibration to the answer that brings up the
    // results.
    if (next.resultsShown && !quiz.resultsShown) haptics.notification(next.quizPassed ? 'success' : 'error');
    setQuiz(next);
  };

  const completeQuizAndLesson = () => {
    haptics.impact('heavy');
    close();
    completeLessonFlow();
  };

  return {
    open: quiz.open,
    position: quiz.position,
    resultsShown: quiz.resultsShown,
    quizPassed: quiz.quizPassed,
    score: quiz.score,
    close,
    startQuiz: () => setQuiz({ ...freshQuiz, open: true }),
    answerQuizQuestion,
    // Resets answers and score but keeps open as it is, so the sheet stays up for another try.
    retakeQuiz: () => setQuiz((current) => ({ ...freshQuiz, open: current.open })),
    completeQuizAndLesson,
  };
}

export type LessonQuiz = ReturnType<typeof useLessonQuiz>;
