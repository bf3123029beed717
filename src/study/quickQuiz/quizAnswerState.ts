import type { FreeformGrade } from '@/model';
import type { GradedAnswer } from './gradeAnswer';

export const TIME_EXPIRED_FEEDBACK = 'Time expired! Remember to manage your time effectively when answering questions.';

/** One question of the quick quiz, from typing through grading to the result. */
export interface QuizAnswerState {
  typed: string;
  phase: 'typing' | 'grading' | 'answered';
  grade: FreeformGrade | null;
  feedback: string;
  /** "I was right": offered after a graded (not a timed-out) answer below "Correct"; it then counts as correct. */
  overrulable: boolean;
  overruled: boolean;
  /** Counts the questions shown, so each one (also after the last "Continue") gets its own countdown. */
  round: number;
  /** Set by the last "Continue", so the moment before the report takes no further answer. */
  finished: boolean;
}

export const initialQuizAnswerState: QuizAnswerState = {
  typed: '',
  phase: 'typing',
  grade: null,
  feedback: '',
  overrulable: false,
  overruled: false,
  round: 0,
  finished: false,
};

export function isEditable(state: QuizAnswerState): boolean {
  return state.phase === 'typing' && !state.finished;
}

/** Something other than blanks is typed and the question is still open. */
export function canSubmit(state: QuizAnswerState): boolean {
  return isEditable(state) && state.typed.trim() !== '';
}

export function withTyped(state: QuizAnswerState, typed: string): QuizAnswerState {
  return { ...state, typed };
}

export function gradingStarted(state: QuizAnswerState): QuizAnswerState {
  return { ...state, phase: 'grading' };
}

export function graded(state: QuizAnswerState, { grade, feedback }: GradedAnswer): QuizAnswerState {
  return { ...state, phase: 'answered', grade, feedback, overrulable: grade !== 'Correct' };
}

/** The countdown ran out: an answer being graded or already shown is left as it is. */
export function canTimeOut(state: QuizAnswerState): boolean {
  return state.phase === 'typing';
}

export function timedOut(state: QuizAnswerState): QuizAnswerState {
  if (!canTimeOut(state)) return state;
  return { ...state, phase: 'answered', grade: 'Incorrect', feedback: TIME_EXPIRED_FEEDBACK };
}

/** The grade "I was right" would overrule: one below "Correct", not yet overruled. */
export function gradeToOverrule(state: QuizAnswerState): Exclude<FreeformGrade, 'Correct'> | null {
  if (state.grade === null || state.grade === 'Correct' || state.overruled) return null;
  return state.grade;
}

export function overruled(state: QuizAnswerState): QuizAnswerState {
  return gradeToOverrule(state) === null ? state : { ...state, overruled: true };
}

/** What the shown answer counts as: "Partial" counts as correct, and so does an overruled grade. */
export function countsAsCorrect(state: QuizAnswerState): boolean {
  return state.overruled || state.grade === 'Correct' || state.grade === 'Partial';
}

/** The next question, empty; after the last one the quiz takes no further answer. */
export function continued(state: QuizAnswerState, wasLastCard: boolean): QuizAnswerState {
  return {
    ...initialQuizAnswerState,
    round: state.round + 1,
    finished: state.finished || wasLastCard,
  };
}
