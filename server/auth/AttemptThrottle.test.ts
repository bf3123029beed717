/*
 * Drives the sliding window with a hand-set clock, so expiry is checked without waiting.
 */
import { AttemptThrottle } from './AttemptThrottle';

describe('AttemptThrottle', () => {
  test('blocks a key after its allowance of failures until the oldest leaves the window', () => {
    let now = 0;
    const throttle = new AttemptThrottle(3, 1000, () => now);
    for (const at of [0, 100, 200]) {
      now = at;
      expect(throttle.isBlocked('address')).toBe(false);
      throttle.record('address');
    }
    expect(throttle.isBlocked('address')).toBe(true);
    expect(throttle.isBlocked('other address')).toBe(false);
    // The cutoff becomes 1000 - 1000 = 0 and only later attempts count, so the one at 0 drops out
    // while 100 and 200 stay.
    now = 1000;
    expect(throttle.isBlocked('address')).toBe(false);
    throttle.record('address');
    expect(throttle.isBlocked('address')).toBe(true);
    throttle.reset('address');
    expect(throttle.isBlocked('address')).toBe(false);
  });
});
