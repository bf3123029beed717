/*
 * Checks the record readers against an in-memory cloud, where raw data is written through
 * `control` and read back through `documents` with the flashcard set schema. Well-formed data must
 * come back with its unknown fields kept and its dates converted. Malformed data must surface as
 * an error naming the document and field, whether it is read once, queried, read in a transaction
 * or listened to. The builders make a valid set by default, so each test spells out only the field
 * it bends.
 */
import { createMemoryCloud } from '@/cloud/memory';
import { Timestamp } from './cloud/Timestamp';
import type { DocumentSnapshot, WriteData } from './cloud/documents';
import { newModePerformance } from './spacedRepetition';
import type { FlashcardSet } from './records';
import { flashcardSetSchema } from './recordSchemas';
import { getRecord, getRecordIn, getRecords, MalformedRecordError, onRecord } from './storedRecords';

const PATH = 'users/u1/flashcardSets/s1';

/**
 * `fields` is spread last, so a test can replace any valid field with a malformed one.
 */
const card = (fields: WriteData = {}): WriteData => ({
  id: 'c1',
  question: 'Q',
  answer: 'A',
  performance: { classic: newModePerformance(), multipleChoice: newModePerformance(), quickQuiz: newModePerformance() },
  ...fields,
});

const set = (fields: WriteData = {}): WriteData => ({
  subject: 'Biology',
  status: 'completed',
  flashcards: [card()],
  ...fields,
});

/**
 * The data goes in without passing the schema, which is what lets malformed documents exist here.
 */
function cloudWith(data: WriteData) {
  const cloud = createMemoryCloud();
  cloud.control.write(PATH, data);
  return cloud;
}

describe('reading a stored record', () => {
  it('keeps fields the record does not name, on the set, its cards and their records', async () => {
    // `streak`, `hint` and `source` sit at three different depths, so stripping unknown keys at
    // any one of them would fail the test.
    const performance = {
      classic: { ...newModePerformance(), streak: 3 },
      multipleChoice: newModePerformance(),
      quickQuiz: newModePerformance(),
    };
    const cloud = cloudWith(set({ source: 'import', flashcards: [card({ hint: 'starts with M', performance })] }));
    const stored = (await getRecord(cloud.documents, PATH, flashcardSetSchema)).data();
    expect(stored).toMatchObject({ source: 'import', flashcards: [{ hint: 'starts with M' }] });
    expect(stored?.flashcards[0].performance.classic).toMatchObject({ streak: 3 });
  });

  it('accepts missing optional fields and reads dates left as text or epoch ms as timestamps', async () => {
    // Both values are the same moment, 10 March 2025 12:00 UTC, once as text and once as epoch
    // milliseconds.
    const cloud = cloudWith(set({ createdAt: '2025-03-10T12:00:00Z', lastStudied: 1741608000000 }));
    const stored = (await getRecord(cloud.documents, PATH, flashcardSetSchema)).data();
    expect(stored?.errorMessage).toBeUndefined();
    expect(stored?.createdAt).toEqual(Timestamp.fromMillis(Date.parse('2025-03-10T12:00:00Z')));
    expect(stored?.lastStudied).toEqual(Timestamp.fromMillis(1741608000000));
  });

  it('reports a missing document as not existing', async () => {
    // A missing document has no data, so decoding is skipped; otherwise `undefined` would be
    // reported as malformed.
    const snapshot = await getRecord(createMemoryCloud().documents, PATH, flashcardSetSchema);
    expect([snapshot.exists, snapshot.data()]).toEqual([false, undefined]);
  });

  // The last column is the schema issue's path joined with dots, list positions included: the
  // first card's question is `flashcards.0.question`.
  it.each([
    ['a card question that is a number', set({ flashcards: [card({ question: 7 })] }), 'flashcards.0.question'],
    ['a card without its records', set({ flashcards: [card({ performance: null })] }), 'flashcards.0.performance'],
    ['a status that is no text', set({ status: true }), 'status'],
    ['no card list', { subject: 'Biology', status: 'completed' }, 'flashcards'],
    ['a date that is no date', set({ createdAt: 'soon' }), 'createdAt'],
  ])('refuses %s, naming the document and the field', async (_name, data, field) => {
    // One read serves all three checks, since a rejected promise gives the same error each time it
    // is awaited.
    const read = getRecord(cloudWith(data).documents, PATH, flashcardSetSchema);
    await expect(read).rejects.toBeInstanceOf(MalformedRecordError);
    await expect(read).rejects.toMatchObject({ path: PATH, field });
    await expect(read).rejects.toThrow(`The stored document ${PATH} is malformed: ${field}:`);
  });

  it('refuses a query whose results hold one malformed document', async () => {
    // The good document s1 is not returned on its own: every result is decoded before the query
    // resolves, so s2 fails the whole read.
    const cloud = cloudWith(set());
    cloud.control.write('users/u1/flashcardSets/s2', set({ subject: ['not', 'text'] }));
    await expect(getRecords(cloud.documents, 'users/u1/flashcardSets', flashcardSetSchema)).rejects.toMatchObject({
      path: 'users/u1/flashcardSets/s2',
      field: 'subject',
    });
  });

  it('decodes inside a transaction, where a malformed document commits nothing', async () => {
    const cloud = cloudWith(set({ status: 42 }));
    // The decode throws before `update` is reached, and the rejected callback makes the
    // transaction fail.
    const attempt = cloud.documents.runTransaction(async (transaction) => {
      await getRecordIn(transaction, PATH, flashcardSetSchema);
      transaction.update(PATH, { subject: 'Changed' });
    });
    await expect(attempt).rejects.toMatchObject({ field: 'status' });
    // The raw read avoids the schema, which would refuse this document for its status.
    expect(cloud.control.read(PATH)).toMatchObject({ subject: 'Biology' });
  });
});

describe('listening to a stored record', () => {
  it('hands a malformed state to the error listener and goes on with the next good one', async () => {
    const cloud = cloudWith(set());
    const seen: Array<FlashcardSet | undefined> = [];
    const errors: Error[] = [];
    const stop = onRecord(
      cloud.documents,
      PATH,
      flashcardSetSchema,
      (snapshot: DocumentSnapshot<FlashcardSet>) => seen.push(snapshot.data()),
      (error) => errors.push(error),
    );
    // Settling after each write lets that state reach the listener before the next one replaces
    // it.
    await cloud.control.settle();
    cloud.control.write(PATH, set({ flashcards: 'none' }));
    await cloud.control.settle();
    cloud.control.write(PATH, set({ subject: 'Chemistry' }));
    await cloud.control.settle();
    stop();

    // The malformed state adds no entry, not even `undefined`, because the listener returns before
    // calling `onNext`.
    expect(seen.map((stored) => stored?.subject)).toEqual(['Biology', 'Chemistry']);
    expect(errors).toEqual([expect.any(MalformedRecordError)]);
    expect(errors[0].message).toContain(`${PATH} is malformed: flashcards:`);
  });
});
