/*
 * Round-trips one awkward document to show that escaping keeps its own keys apart from the
 * timestamp tag.
 */
import { Timestamp, type StoredData } from '../../src/model';
import { decodeStored, encodeStored } from './storedJson';

describe('stored JSON', () => {
  test('any data, including keys that look like tags, survives the round trip', () => {
    // `$ts: 5` is stored under `$$ts`, so it isn't read as a timestamp.
    const data: StoredData = {
      when: Timestamp.fromMillis(1234),
      $ts: 5,
      $$ts: 'two dollars',
      nested: { $ts: Timestamp.fromMillis(9), list: [{ $map: null }, Timestamp.fromMillis(-1)] },
      'quote"and\\slash': true,
    };
    expect(decodeStored(encodeStored(data))).toEqual(data);
  });
});
