/*
 * Checks rounding, the pass mark and strict comparison in scoreQuiz with generated questions whose
 * right option is 1.
 */
import type { PracticeQuestion } from '@/model';
import { scoreQuiz } from './scoreQuiz';

const questions = (count: number): PracticeQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    question: `Q${index}`,
    options: ['a', 'b', 'c'],
    correctAnswer: 1,
    explanation: '',
  }));
/**
 * The first `right` answers are 1, which is correct, and the rest 0, which is wrong.
 */
const answers = (count: number, right: number) => Array.from({ length: count }, (_, index) => (index < right ? 1 : 0));

it.each([
  [3, 2, 67, false],
  [10, 7, 70, true],
  [1, 0, 0, false],
  [8, 5, 63, false], // 62.5 rounds up
  [2, 2, 100, true],
])('%i questions with %i right score %i%% (passed: %s)', (count, right, score, passed) => {
  expect(scoreQuiz(questions(count), answers(count, right))).toEqual({ score, passed });
});

// The comparison is strict, so the answer 1 does not equal the stored '1' and the score is 0.
it('never matches a correct answer stored as text', () => {
  const stored = [{ question: 'Q', options: ['a', 'b'], correctAnswer: '1' as unknown as number, explanation: '' }];
  expect(scoreQuiz(stored, [1])).toEqual({ score: 0, passed: false });
});
