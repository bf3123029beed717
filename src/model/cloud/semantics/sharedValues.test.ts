import { replaceListItems } from '../FieldValue';
import { Timestamp } from '../Timestamp';
import type { StoredData } from '../documents';
import { applyWrite } from './applyWrite';
import { freezeStored } from './sharedValues';
import { cloneStored, documentSize } from './values';
import { decodeWireValue, encodeWireValue, wireText } from './wire';

const at = Timestamp.fromMillis(1_700_000_000_000);
const path = 'users/u/flashcardSets/s';

/** Data with every kind of value, keys that look like tags, and numbers-as-keys that JSON orders first. */
const tricky = (): StoredData => ({
  subject: 'Cells "quoted" \\ ünïcode',
  when: Timestamp.fromMillis(-5),
  $ts: 1,
  nested: { $map: { $increment: 2 }, '10': null, '2': [true, false, 1.5e-7, -3] },
  flashcards: [
    { id: 'c1', question: 'Q1', performance: { classic: { timesCorrect: 0, lastAnswered: null } } },
    { id: 'c2', question: 'Q2', performance: { classic: { timesCorrect: 3, lastAnswered: Timestamp.fromMillis(9) } } },
  ],
});

describe('shared, frozen stored values', () => {
  test('the wire text is that of the wire value, frozen or not, and follows every new version', () => {
    expect(wireText(tricky())).toBe(JSON.stringify(encodeWireValue(tricky())));
    const stored = freezeStored(tricky());
    expect(wireText(stored)).toBe(JSON.stringify(encodeWireValue(tricky())));
    const next = freezeStored(
      applyWrite(
        stored,
        { type: 'update', path, data: { flashcards: replaceListItems('id', [{ id: 'c2', question: 'New' }]) } },
        at,
      )!,
    );
    const [first] = tricky().flashcards as StoredData[];
    expect(decodeWireValue(JSON.parse(wireText(next)))).toEqual({
      ...tricky(),
      flashcards: [first, { id: 'c2', question: 'New' }],
    });
    expect(wireText(stored)).toBe(JSON.stringify(encodeWireValue(tricky())));
  });

  test('a write on frozen data leaves it as it was and shares what it did not touch', () => {
    const stored = freezeStored(tricky());
    const next = applyWrite(
      stored,
      {
        type: 'update',
        path,
        data: { 'nested.10': 'x', flashcards: replaceListItems('id', [{ id: 'c1', question: 'Q1!' }]) },
      },
      at,
    )!;
    expect(stored).toEqual(tricky());
    const [storedCards, nextCards] = [stored.flashcards as StoredData[], next.flashcards as StoredData[]];
    expect(nextCards[1]).toBe(storedCards[1]);
    expect(nextCards[0]).toEqual({ id: 'c1', question: 'Q1!' });
    expect((next.nested as StoredData)['2']).toBe((stored.nested as StoredData)['2']);
    expect(documentSize(path, next)).toBe(documentSize(path, cloneStored(next)));
  });
});
