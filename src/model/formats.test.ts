/*
 * Table-driven checks of the text formatters, the string hash and the UTC day key, mostly at edges
 * where rounding, range or time zone could change the output.
 */
import { formatDuration } from './formatDuration';
import { formatPercentage } from './formatPercentage';
import { simpleHash } from './simpleHash';
import { utcDayKey } from './dayKey';

// 100.1 is refused before rounding, so it gives 0% and not 100%; the text '50' is refused for its
// type.
test.each([
  [66.666, '67%'],
  [12.5, '13%'],
  [99.5, '100%'],
  [100, '100%'],
  [100.1, '0%'],
  [-1, '0%'],
  [NaN, '0%'],
  ['50', '0%'],
  [0.4, '0%'],
])('formatPercentage(%p) is %p', (value, text) => {
  expect(formatPercentage(value)).toBe(text);
});

// 7260 is 2 × 3600 + 60, so no seconds piece follows; 59.9 is floored to 59s, never carried up to
// 1m.
test.each([
  [0, '0s'],
  [-5, '0s'],
  [59, '59s'],
  [60, '1m'],
  [61, '1m 1s'],
  [3600, '1h'],
  [3661, '1h 1m 1s'],
  [86400, '1d'],
  [90061, '1d 1h 1m 1s'],
  [7260, '2h 1m'],
  [59.9, '59s'],
])('formatDuration(%p) is %p', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

test.each([
  ['abc', '22ci'],
  ['', '0'],
  // A text whose 32-bit hash is exactly −2³¹: the absolute value must not overflow.
  ['xfjfxtf', 'zik0zk'],
])('simpleHash(%p) is %p', (text, hash) => {
  expect(simpleHash(text)).toBe(hash);
});

test('the day key is the UTC date, whatever the local zone says', () => {
  expect(utcDayKey(new Date('2026-03-01T04:30:00Z'))).toBe('2026-03-01');
  expect(utcDayKey(new Date('2026-02-28T23:59:59.999Z'))).toBe('2026-02-28');
  // 23:30 in New York on 28 February is already 1 March in UTC.
  expect(utcDayKey(new Date('2026-02-28T23:30:00-05:00'))).toBe('2026-03-01');
});
