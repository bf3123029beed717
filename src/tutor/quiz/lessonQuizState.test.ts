/*
 * Tests the quiz's state transitions as pure functions, without rendering. A whole run is folded
 * through answerQuiz from an open, fresh quiz, and the resulting state is compared.
 */
import type { PracticeQuestion } from '@/model';
import { answerQuiz, freshQuiz, type LessonQuizState } from './lessonQuizState';

/**
 * The text is built from the index of the right option, so in the list below question n is
 * answered correctly by option n.
 */
const question = (correctAnswer: number): PracticeQuestion => ({
  question: `Q${correctAnswer}?`,
  options: ['a', 'b', 'c'],
  correctAnswer,
  explanation: 'Because.',
});
const questions = [question(0), question(1), question(2)];
const answerAll = (options: number[], state: LessonQuizState = { ...freshQuiz, open: true }) =>
  options.reduce((current, option) => answerQuiz(current, questions, option), state);

describe('answerQuiz', () => {
  it('moves to the next question until the last', () => {
    expect(answerAll([0, 1])).toMatchObject({ position: 2, answers: [0, 1], resultsShown: false });
  });

  // Two of three right is 66.67, rounded to 67, which stays below the pass mark of 70.
  it.each([
    ['all right', [0, 1, 2], 100, true],
    ['two of three right, under the pass mark', [0, 1, 0], 67, false],
    ['none right', [2, 2, 0], 0, false],
  ])('scores the quiz on the last answer: %s', (_, options, score, quizPassed) => {
    expect(answerAll(options)).toMatchObject({ resultsShown: true, score, quizPassed, position: 2 });
  });

  it('takes no answer once the results are shown', () => {
    const finished = answerAll([0, 1, 2]);
    // toBe checks that the very same state object comes back, not an equal copy.
    expect(answerQuiz(finished, questions, 1)).toBe(finished);
  });

  it('scores nothing for a quiz without questions', () => {
    // The answer is still recorded, but finishQuiz returns before scoring, which avoids dividing
    // by zero.
    expect(answerQuiz(freshQuiz, [], 0)).toMatchObject({ answers: [0], resultsShown: false, score: 0 });
  });
});
