import { newAccountDocuments, type Documents } from '../../src/model';

/** Creates a new account's profile and statistics in one batch. */
export async function createAccountDocuments(store: Documents, uid: string, email: string): Promise<void> {
  const batch = store.writeBatch();
  for (const [path, data] of newAccountDocuments(uid, email)) batch.set(path, data);
  await batch.commit();
}
