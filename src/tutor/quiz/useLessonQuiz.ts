import { useState } from 'react';
import type { PracticeQuestion } from '@/model';
import { haptics } from '@/platform/haptics';
import { scoreQuiz } from './scoreQuiz';

/** The final quiz of a lesson; nothing of it is stored, it only gates completion during the visit. */
export function useLessonQuiz(questions: PracticeQuestion[] | undefined, completeLessonFlow: () => void) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<number[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [quizPassed, setQuizPassed] = useState(false);
  const [score, setScore] = useState(0);

  const reset = () => {
    setPosition(0);
    setAnswers([]);
    setResultsShown(false);
    setQuizPassed(false);
    setScore(0);
  };

  const startQuiz = () => {
    reset();
    setOpen(true);
  };

  const finishQuiz = (given: number[]) => {
    if (questions === undefined || questions.length === 0) return;
    const result = scoreQuiz(questions, given);
    haptics.notification(result.passed ? 'success' : 'error');
    setScore(result.score);
    setQuizPassed(result.passed);
    setResultsShown(true);
  };

  const answerQuizQuestion = (option: number) => {
    if (questions === undefined || resultsShown) return;
    const given = [...answers, option];
    setAnswers(given);
    if (position < questions.length - 1) setPosition(position + 1);
    else finishQuiz(given);
  };

  const completeQuizAndLesson = () => {
    haptics.impact('heavy');
    setOpen(false);
    completeLessonFlow();
  };

  return {
    open,
    close: () => setOpen(false),
    position,
    resultsShown,
    quizPassed,
    score,
    startQuiz,
    answerQuizQuestion,
    retakeQuiz: reset,
    completeQuizAndLesson,
  };
}

export type LessonQuiz = ReturnType<typeof useLessonQuiz>;
