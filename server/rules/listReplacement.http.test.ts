/*
 * Checks that sending only the replaced list element gets the same verdict from the access rules
 * as sending the whole list. Each case seeds a set, tries the change through
 * withWholeListTransactions, restores the seed and tries again with the plain client. The final
 * state is then read from the server's store.
 */
import { CloudError, paths, replaceListItems, withWholeListTransactions, type Documents } from '../../src/model';
import type { LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { signedInClient, startTestServer } from '../testing/testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let learner: { cloud: LocalCloud; uid: string };
let other: { cloud: LocalCloud; uid: string };

beforeAll(async () => {
  server = await startTestServer();
  [learner, other] = await Promise.all([signedInClient(server), signedInClient(server)]);
});

afterAll(async () => {
  learner.cloud.close();
  other.cloud.close();
  await server.stop();
});

const card = (id: string, answer = `A ${id}`) => ({ id, question: `Q ${id}`, answer });
const file = (id: string, name: string) => ({ id, name });

/** Replaces one element of a list field in a transaction, with a list replacement or as the whole list. */
async function replaceOne(documents: Documents, path: string, field: string, item: object): Promise<string> {
  try {
    await documents.runTransaction(async (transaction) => {
      await transaction.get(path);
      transaction.update(path, { [field]: replaceListItems('id', [item as never]) });
    });
    return 'allowed';
  } catch (error) {
    // Only a CloudError becomes an outcome to compare; any other error fails the test.
    if (error instanceof CloudError) return error.code;
    throw error;
  }
}

describe('access rules on a list replacement', () => {
  // The owner is a function because this table is built while the file loads, before beforeAll has
  // signed anyone in.
  test.each([
    ['the cards of the learner’s own set', () => learner.uid, 'flashcards', card('c1', 'new'), 'allowed'],
    [
      'a list the backend keeps on the learner’s set',
      () => learner.uid,
      'sourceFiles',
      file('f1', 'x.pdf'),
      'permission-denied',
    ],
    ['the cards of another learner’s set', () => other.uid, 'flashcards', card('c1', 'new'), 'permission-denied'],
  ])('%s: the same answer as a write of the whole list', async (_case, owner, field, item, expected) => {
    // Field and expected answer make the id distinct per case, for example
    // "set-flashcards-allowed".
    const path = paths.flashcardSet(owner(), `set-${field}-${expected}`);
    const seeded = {
      subject: 'Cells',
      status: 'completed',
      flashcards: [card('c1'), card('c2')],
      sourceFiles: [file('f1', 'a.pdf')],
    };
    // Seeding writes to the store directly, which also works for the other learner's set.
    await server.store.setDoc(path, seeded);
    const { documents } = learner.cloud;
    expect(await replaceOne(withWholeListTransactions(documents), path, field, item)).toBe(expected);
    // Without this reset, the second attempt in the allowed case would find the new card already
    // in place and prove nothing.
    await server.store.setDoc(path, seeded);
    expect(await replaceOne(documents, path, field, item)).toBe(expected);
    const stored = (await server.store.getDoc(path)).data()!;
    // The new c1 must sit where the old one was, with c2 untouched.
    if (expected === 'allowed') expect(stored[field]).toEqual([item, seeded.flashcards[1]]);
    else expect(stored).toEqual(seeded);
  });
});
