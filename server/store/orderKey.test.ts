/*
 * Crosses one list of edge-case values with itself and checks that comparing encoded keys byte by
 * byte agrees with compareValues, ties included.
 */
import { Timestamp, type StoredValue } from '../../src/model';
import { compareValues } from '../../src/model/cloud/semantics';
import { orderKey } from './orderKey';

const VALUES: StoredValue[] = [
  null,
  false,
  true,
  -1e300,
  -2.5,
  -1,
  -0,
  0,
  1e-9,
  1,
  2 ** 53,
  1e300,
  Timestamp.fromMillis(-86_400_000),
  Timestamp.fromMillis(0),
  Timestamp.fromMillis(1_700_000_000_000),
  '',
  '\u0000',
  'a',
  'ab',
  'b',
  'Z',
  '\uE000',
  '\uD83D\uDE00',
  [],
  [null],
  [1],
  [1, 2],
  [1, 'a'],
  [2],
  {},
  { a: 1 },
  { a: 2 },
  { a: 1, b: 1 },
  { b: 0 },
  { $ts: 'not a timestamp' },
  { a: { b: [Timestamp.fromMillis(1)] } },
];

describe('orderKey', () => {
  test('byte order of the keys is the store value order, for every pair of values', () => {
    for (const a of VALUES) {
      for (const b of VALUES) {
        // Only the sign counts, since comparators may differ in magnitude.
        const expected = Math.sign(compareValues(a, b));
        const actual = Math.sign(Buffer.compare(orderKey(a), orderKey(b)));
        if (actual !== expected)
          throw new Error(`${JSON.stringify(a)} vs ${JSON.stringify(b)}: keys say ${actual}, values say ${expected}`);
      }
    }
  });
});
