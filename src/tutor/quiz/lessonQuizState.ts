import type { PracticeQuestion } from '@/model';
import { scoreQuiz } from './scoreQuiz';

/** The final quiz during one visit; nothing of it is stored. */
export interface LessonQuizState {
  open: boolean;
  /** The question on screen. */
  position: number;
  answers: number[];
  resultsShown: boolean;
  quizPassed: boolean;
  score: number;
}

/** A quiz from its first question, closed. */
export const freshQuiz: LessonQuizState = {
  open: false,
  position: 0,
  answers: [],
  resultsShown: false,
  quizPassed: false,
  score: 0,
};

/** Records the answer to the question on screen; the last answer scores the quiz. */
export function answerQuiz(state: LessonQuizState, questions: PracticeQuestion[], option: number): LessonQuizState {
  if (state.resultsShown) return state;
  const answers = [...state.answers, option];
  if (state.position < questions.length - 1) return { ...state, answers, position: state.position + 1 };
  return finishQuiz({ ...state, answers }, questions);
}

/** Scores the complete list of answers and shows the results; a quiz without questions has none. */
export function finishQuiz(state: LessonQuizState, questions: PracticeQuestion[]): LessonQuizState {
  if (questions.length === 0) return state;
  const { score, passed } = scoreQuiz(questions, state.answers);
  return { ...state, score, quizPassed: passed, resultsShown: true };
}
