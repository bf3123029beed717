/*
 * Checks when a refusal is told again, using one fixed earlier refusal and chosen times.
 */
import { isNewRefusal, REPEATED_REFUSAL_QUIET_MS } from './repeatedRefusals';

describe('which refusals the learner is told', () => {
  const last = { message: 'Your answers could not be saved: offline', at: 50_000 };

  // The middle rows straddle the limit: 59,999 is 9,999 ms after the last one and stays quiet,
  // 60,000 is exactly 10,000 and is told.
  it.each<[string, typeof last | undefined, string, number, boolean]>([
    ['the first one', undefined, last.message, 0, true],
    ['the same words soon after', last, last.message, last.at + REPEATED_REFUSAL_QUIET_MS - 1, false],
    ['the same words once the quiet time is over', last, last.message, last.at + REPEATED_REFUSAL_QUIET_MS, true],
    ['other words at once', last, 'A card change could not be saved: offline', last.at, true],
  ])('%s', (_case, previous, message, at, told) => {
    expect(isNewRefusal(previous, message, at)).toBe(told);
  });
});
