/*
 * Pins the mastery rules by building small answer records and checking the verdict per mode and
 * for the whole card. Several cases sit exactly on a threshold or just beside it, so a shifted
 * limit makes a row fail.
 */
import { calculateFlashcardMastery } from './mastery';
import type { ModePerformance } from './records';

const record = (timesCorrect: number, timesIncorrect: number, spacedRepetitionLevel = 0): ModePerformance => ({
  timesCorrect,
  timesIncorrect,
  spacedRepetitionLevel,
});
const none = record(0, 0);

describe('calculateFlashcardMastery', () => {
  // 4/5 is exactly the classic rate of 0.8, so the level alone separates the first two rows.
  // Multiple choice 2/3 has enough attempts and fails on its rate, whereas quick quiz 1/1 has a
  // perfect rate and fails on attempts.
  test.each([
    ['classic 4/5 at level 3', { classic: record(4, 1, 3) }, 'classic', true],
    ['classic 4/5 at level 2', { classic: record(4, 1, 2) }, 'classic', false],
    ['classic 2/2 at level 4 (too few attempts)', { classic: record(2, 0, 4) }, 'classic', false],
    ['multiple choice 3/4', { multipleChoice: record(3, 1) }, 'multipleChoice', true],
    ['multiple choice 2/3', { multipleChoice: record(2, 1) }, 'multipleChoice', false],
    ['quick quiz 2/2', { quickQuiz: record(2, 0) }, 'quickQuiz', true],
    ['quick quiz 2/3 (0.666… is below 0.67)', { quickQuiz: record(2, 1) }, 'quickQuiz', false],
    ['quick quiz 1/1', { quickQuiz: record(1, 0) }, 'quickQuiz', false],
  ] as const)('%s', (_label, records, key, mastered) => {
    // The row's records are spread last, so they replace the empty record of the mode under test.
    const mastery = calculateFlashcardMastery({
      performance: { classic: none, multipleChoice: none, quickQuiz: none, ...records },
    });
    expect(mastery[key].isMastered).toBe(mastered);
  });

  test('two mastered modes make the card mastered overall', () => {
    const one = calculateFlashcardMastery({
      performance: { classic: record(4, 1, 3), multipleChoice: record(2, 1), quickQuiz: none },
    });
    // Multiple choice at 2/3 is below 0.75, so classic counts alone; one more correct answer makes
    // 3/4 and brings in the second mode.
    expect(one.overall).toEqual({ isMastered: false, masteredModes: 1, progress: 1 / 3 });
    const two = calculateFlashcardMastery({
      performance: { classic: record(4, 1, 3), multipleChoice: record(3, 1), quickQuiz: none },
    });
    expect(two.overall).toEqual({ isMastered: true, masteredModes: 2, progress: 2 / 3 });
  });

  test('progress and stats per mode; an unanswered mode has rate 0', () => {
    const mastery = calculateFlashcardMastery({
      performance: { classic: record(2, 1, 1), multipleChoice: none, quickQuiz: none },
    });
    // Progress is the plain success rate, 2 of 3, whatever the level.
    expect(mastery.classic.progress).toBeCloseTo(2 / 3);
    expect(mastery.classic.stats).toEqual({ correct: 2, total: 3 });
    expect(mastery.multipleChoice).toEqual({ isMastered: false, progress: 0, stats: { correct: 0, total: 0 } });
  });
});
