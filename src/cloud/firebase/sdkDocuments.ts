import { writingWholeLists } from '@/model/cloud/wholeListTransactions';
import {
  CloudError,
  type DocumentSnapshot,
  type QuerySnapshot,
  type Transaction,
  type WriteBatch,
  type WriteData,
  type WriteOperation,
} from '@/model';
import { assertDocumentPath, documentId } from '@/model/cloud/semantics';
import { mapErrors, toCloudError } from './firebaseErrors';
import { fromSdkDocument, toSdkDocument, toSdkMerge, toSdkUpdate, type FirestoreValueKit } from './firestoreValues';

/** What both SDKs' documents and query results offer. */
interface SdkQueryDocument {
  readonly id: string;
  readonly ref: { readonly path: string };
  /** The app's SDK takes how to read a server timestamp not yet confirmed; the admin SDK has none. */
  data(options?: { serverTimestamps: 'estimate' }): Record<string, unknown>;
}

export function documentSnapshot<T>(
  path: string,
  data: Record<string, unknown> | undefined,
  kit: FirestoreValueKit,
): DocumentSnapshot<T> {
  const stored = data === undefined ? undefined : fromSdkDocument(data, kit);
  return { id: documentId(path), path, exists: stored !== undefined, data: () => stored as T | undefined };
}

export function querySnapshot<T>(docs: readonly SdkQueryDocument[], kit: FirestoreValueKit): QuerySnapshot<T> {
  const mapped = docs.map((snapshot) => {
    const stored = fromSdkDocument(snapshot.data({ serverTimestamps: 'estimate' }), kit);
    return { id: snapshot.id, path: snapshot.ref.path, data: () => stored as T };
  });
  return { docs: mapped, size: mapped.length, empty: mapped.length === 0 };
}

/** The writes of a batch or a transaction, in the SDK's own terms. */
export interface SdkWriter {
  update(path: string, data: Record<string, unknown>): void;
  set(path: string, data: Record<string, unknown>, merge: boolean): void;
  delete(path: string): void;
}

/** Hands one port write to an SDK writer, with the data in the SDK's terms. */
export function applyToWriter(writer: SdkWriter, operation: WriteOperation, kit: FirestoreValueKit): void {
  if (operation.type === 'delete') writer.delete(operation.path);
  else if (operation.type === 'update') writer.update(operation.path, toSdkUpdate(operation.path, operation.data, kit));
  else if (operation.merge) writer.set(operation.path, toSdkMerge(operation.path, operation.data, kit), true);
  else writer.set(operation.path, toSdkDocument(operation.path, operation.data, kit), false);
}

/**
 * A port batch that collects its writes and hands them to the SDK only at commit, so that bad data
 * fails the commit (not the call that added it), as with the other implementations.
 */
export function deferredBatch(
  kit: FirestoreValueKit,
  commitWrites: (write: (writer: SdkWriter) => void) => Promise<void>,
): WriteBatch {
  const operations: WriteOperation[] = [];
  let committed = false;
  const batch: WriteBatch = {
    update: (path: string, data: WriteData) => {
      operations.push({ type: 'update', path, data });
      return batch;
    },
    set: (path: string, data: WriteData, options?: { merge?: boolean }) => {
      operations.push({ type: 'set', path, data, merge: options?.merge === true });
      return batch;
    },
    delete: (path: string) => {
      operations.push({ type: 'delete', path });
      return batch;
    },
    commit: () => {
      if (committed) return Promise.reject(new Error('A batch can be committed only once'));
      committed = true;
      return mapErrors(() =>
        commitWrites((writer) => operations.forEach((operation) => applyToWriter(writer, operation, kit))),
      );
    },
  };
  return batch;
}

/** What both SDKs' transactions offer: a read, and the writes of `SdkWriter`. */
export interface SdkTransaction extends SdkWriter {
  get(path: string): Promise<Record<string, unknown> | undefined>;
}

/**
 * Runs the port's transaction function inside the SDK's own transaction (which retries on contention,
 * 5 attempts in all). Reads come before writes; the function's own error comes back unchanged.
 */
export async function runSdkTransaction<R>(
  kit: FirestoreValueKit,
  runInSdk: (attempt: (sdk: SdkTransaction) => Promise<R>) => Promise<R>,
  update: (transaction: Transaction) => Promise<R>,
): Promise<R> {
  const ownErrors = new WeakSet<object>();
  try {
    return await runInSdk(async (sdk) => {
      let wrote = false;
      const write = (operation: WriteOperation): Transaction => {
        assertDocumentPath(operation.path);
        wrote = true;
        applyToWriter(sdk, operation, kit);
        return transaction;
      };
      const transaction: Transaction = {
        get: async <T>(path: string) => {
          assertDocumentPath(path);
          if (wrote) throw new CloudError('invalid-argument', 'A transaction must do all its reads before its writes.');
          // The SDK's own failure, mapped here, so that whatever the function throws is the port's.
          const read = await sdk.get(path).catch((error: unknown) => {
            throw toCloudError(error);
          });
          return documentSnapshot<T>(path, read, kit);
        },
        set: (path, data, options) => write({ type: 'set', path, data, merge: options?.merge === true }),
        update: (path, data) => write({ type: 'update', path, data }),
        delete: (path) => write({ type: 'delete', path }),
      };
      try {
        return await update(writingWholeLists(transaction));
      } catch (error) {
        if (typeof error === 'object' && error !== null) ownErrors.add(error);
        throw error;
      }
    });
  } catch (error) {
    if (typeof error === 'object' && error !== null && ownErrors.has(error)) throw error;
    const mapped = toCloudError(error);
    // The SDK gives up with the last commit's failed precondition: the documents it read kept changing.
    if (mapped.code === 'failed-precondition') throw new CloudError('aborted', mapped.message);
    throw mapped;
  }
}
