/*
 * Pins down the transitions of the quiz answer state, which are pure functions from one state to
 * the next. The fixtures walk the same path as the screen, from typing through grading to the
 * result, and the groups then check submitting, grades, expiry and moving on.
 */
import {
  canSubmit,
  continued,
  countsAsCorrect,
  graded,
  gradeToOverrule,
  gradingStarted,
  initialQuizAnswerState,
  isEditable,
  overruled,
  TIME_EXPIRED_FEEDBACK,
  timedOut,
  withTyped,
  type QuizAnswerState,
} from './quizAnswerState';
import type { GradedAnswer } from './gradeAnswer';

/**
 * The blanks around the word are kept on purpose: `withTyped` stores the text untouched, and
 * `canSubmit` trims only for its check.
 */
const typed = withTyped(initialQuizAnswerState, ' Paris ');
const verdict = (grade: GradedAnswer['grade']): GradedAnswer => ({ grade, feedback: 'Close.', byGrader: true });
/**
 * Goes through `gradingStarted` first, so the state has passed every phase a real answer passes.
 */
const gradedAs = (grade: GradedAnswer['grade']) => graded(gradingStarted(typed), verdict(grade));

describe('submitting', () => {
  it.each([
    ['an empty answer', initialQuizAnswerState, false],
    ['blanks only', withTyped(initialQuizAnswerState, '  \n'), false],
    ['a typed answer', typed, true],
    ['an answer being graded', gradingStarted(typed), false],
    ['a graded answer', gradedAs('Correct'), false],
    ['after the last question', { ...typed, finished: true }, false],
  ])('%s can be submitted: %s', (_name, state, expected) => {
    expect(canSubmit(state)).toBe(expected);
  });

  it('locks the field while grading and once graded', () => {
    expect(isEditable(typed)).toBe(true);
    expect(isEditable(gradingStarted(typed))).toBe(false);
    expect(isEditable(gradedAs('Partial'))).toBe(false);
  });
});

describe('grades', () => {
  it.each([
    ['Correct', false, true],
    ['Partial', true, true],
    ['Incorrect', true, false],
  ] as const)('%s: "I was right" offered %s, counts as correct %s', (grade, offered, correct) => {
    const state = gradedAs(grade);
    expect(state).toMatchObject({ phase: 'answered', grade, feedback: 'Close.', overrulable: offered });
    expect(countsAsCorrect(state)).toBe(correct);
  });

  it('an overruled grade counts as correct, and is overruled once', () => {
    const once = overruled(gradedAs('Incorrect'));
    expect(countsAsCorrect(once)).toBe(true);
    expect(gradeToOverrule(once)).toBeNull();
    // `toBe` asks for the very same object: a second overrule returns its input, not a copy. The
    // next line needs `toEqual`, as `gradedAs` builds a new object on each call.
    expect(overruled(once)).toBe(once);
    expect(overruled(gradedAs('Correct'))).toEqual(gradedAs('Correct'));
  });
});

describe('running out of time', () => {
  it('marks an open question incorrect with the expiry feedback, without "I was right"', () => {
    // `timedOut` does not set `overrulable`; the false is carried over from the initial state.
    expect(timedOut(typed)).toMatchObject({
      phase: 'answered',
      grade: 'Incorrect',
      feedback: TIME_EXPIRED_FEEDBACK,
      overrulable: false,
    });
  });

  it.each([
    ['being graded', gradingStarted(typed)],
    ['already graded', gradedAs('Correct')],
  ])('leaves an answer %s alone', (_name, state: QuizAnswerState) => {
    expect(timedOut(state)).toBe(state);
  });
});

describe('continuing', () => {
  it('opens the next question empty with a new round', () => {
    const next = continued(overruled(gradedAs('Incorrect')), false);
    // Grade, feedback and the overruled flag are all back to their start values; only the round
    // moves on, from 0 to 1.
    expect(next).toEqual({ ...initialQuizAnswerState, round: 1 });
  });

  it('takes no further answer after the last question', () => {
    const done = continued(gradedAs('Correct'), true);
    expect(done.finished).toBe(true);
    // The phase is "typing" again and there is text, so `finished` alone blocks the submit.
    expect(canSubmit(withTyped(done, 'more'))).toBe(false);
  });
});
