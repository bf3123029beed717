/*
 * Pins down when a session runs against a time limit: which modes are timed at all, and that a
 * limit takes effect only if the mode is timed and the switch is on.
 */
import type { StudyMode } from '@/model';
import { isTimedMode } from '@/model';
import { effectiveTimeLimit, INITIAL_SETTINGS } from './sessionSettings';

describe('isTimedMode', () => {
  it.each<[StudyMode, boolean]>([
    ['classic', false],
    ['multiple_choice', true],
    ['quick_quiz', true],
  ])('%s is timed: %s', (mode, timed) => {
    expect(isTimedMode(mode)).toBe(timed);
  });
});

describe('effectiveTimeLimit', () => {
  it.each<[StudyMode, boolean, number | undefined]>([
    ['quick_quiz', true, 45],
    ['multiple_choice', true, 45],
    ['quick_quiz', false, undefined],
    // A limit switched on in a quiz mode does not follow the learner into classic cards.
    ['classic', true, undefined],
  ])('%s with the limit on=%s runs with %s seconds', (mode, timeLimitEnabled, seconds) => {
    // The 45 seconds come back unchanged although 45 is not among the offered choices.
    expect(effectiveTimeLimit({ ...INITIAL_SETTINGS, mode, timeLimitEnabled, timeLimitSeconds: 45 })).toBe(seconds);
  });
});
