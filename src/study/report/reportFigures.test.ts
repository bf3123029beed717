/*
 * Checks the pure functions behind the report's figures and texts, table by table, with the rows
 * set at the edges where the result changes.
 */
import type { StudyConfiguration } from '@/model';
import { formatStudyTime, reportMessageFor, sessionAccuracy, settingsLine } from './reportFigures';

describe('sessionAccuracy', () => {
  // 1 of 8 is 12.5 and rounds up to 13, while 1 of 3 rounds down to 33. The rows with 0 cards must
  // give 0 instead of dividing by zero, even with 3 correct.
  it.each([
    [9, 10, 90],
    [2, 8, 25],
    [1, 8, 13],
    [1, 3, 33],
    [0, 0, 0],
    [3, 0, 0],
  ])('%d correct of %d cards is %d %%', (correct, totalCards, expected) => {
    expect(sessionAccuracy({ correct, incorrect: totalCards - correct }, totalCards)).toBe(expected);
  });
});

describe('reportMessageFor', () => {
  // Each lower bound belongs to the better message: 90 is still "Outstanding!", 89 no longer is.
  it.each([
    [100, 'Outstanding! 🌟', "You're mastering this material!", '🎯'],
    [90, 'Outstanding! 🌟', "You're mastering this material!", '🎯'],
    [89, 'Excellent work! 🎉', 'Great understanding shown!', '🚀'],
    [80, 'Excellent work! 🎉', 'Great understanding shown!', '🚀'],
    [70, 'Good job! 👏', "You're making solid progress!", '📈'],
    [60, 'Nice effort! 💪', 'Keep practicing to improve!', '🎯'],
    [59, 'Keep going! 📚', 'Every attempt makes you stronger!', '💡'],
    [0, 'Keep going! 📚', 'Every attempt makes you stronger!', '💡'],
  ])('%d %% reads %s', (accuracy, message, subtitle, emoji) => {
    expect(reportMessageFor(accuracy)).toEqual({ message, subtitle, emoji });
  });
});

describe('formatStudyTime', () => {
  // Minutes run past 60 without turning into hours: 3725 = 62 × 60 + 5.
  it.each([
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%d seconds reads %s', (seconds, text) => {
    expect(formatStudyTime(seconds)).toBe(text);
  });
});

describe('settingsLine', () => {
  // The 15 seconds are set while the limit is off, so the first row proves that the switch
  // decides, not the number.
  const base: StudyConfiguration = {
    mode: 'quick_quiz',
    shuffleCards: false,
    showProgress: false,
    timeLimitEnabled: false,
    timeLimitSeconds: 15,
  };
  it.each([
    [{}, 'No time limit'],
    [{ shuffleCards: true, showProgress: true, timeLimitEnabled: true }, 'Shuffled • Progress shown • 15s limit'],
    [{ shuffleCards: true }, 'Shuffled • No time limit'],
    [{ showProgress: true, timeLimitEnabled: true, timeLimitSeconds: 30 }, 'Progress shown • 30s limit'],
  ])('%o reads %s', (overrides, text) => {
    expect(settingsLine({ ...base, ...overrides })).toBe(text);
  });
});
