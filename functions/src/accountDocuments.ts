import { newAccountDocuments, type Documents } from '../../src/model';

/**
 * Creates a new account's profile and statistics, each only where it is still missing: the trigger
 * may run twice for one account, and a second run must not undo what the learner did meanwhile.
 */
export function createAccountDocuments(store: Documents, uid: string, email: string): Promise<void> {
  const documents = newAccountDocuments(uid, email);
  return store.runTransaction(async (transaction) => {
    const existing = await Promise.all(documents.map(([path]) => transaction.get(path)));
    documents.forEach(([path, data], index) => {
      if (!existing[index].exists) transaction.set(path, data);
    });
  });
}
