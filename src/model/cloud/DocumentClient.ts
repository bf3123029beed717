/*
 * Translates the app's document calls into a few transport primitives. Reads check the path or
 * normalise the query first, then wrap the raw data in snapshots. Single writes and batches become
 * lists of write operations for one commit call, and transactions go to runTransaction with the
 * same transport. The client itself keeps no document data between calls.
 */
import type {
  CollectionQuery,
  DocumentSnapshot,
  DocumentTransport,
  Documents,
  ErrorListener,
  QuerySnapshot,
  SnapshotListener,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
  WriteOperation,
} from './documents';
import { runTransaction } from './runTransaction';
import { assertDocumentPath, childDocumentPath } from './semantics/documentPath';
import { normalizeQuery } from './semantics/evaluateQuery';
import { documentSnapshot, querySnapshot } from './snapshots';

/**
 * Used when a caller passes no onError, because the transport requires a listener; the failure is
 * then only logged.
 */
const ignoreError: ErrorListener = (error) => console.warn('Listener failed:', error);

/** The app-facing document port, built on an implementation's few transport primitives. */
export class DocumentClient implements Documents {
  constructor(private readonly transport: DocumentTransport) {}

  async getDoc(path: string): Promise<DocumentSnapshot> {
    assertDocumentPath(path);
    return documentSnapshot(path, await this.transport.getDoc(path));
  }

  async getDocs(query: CollectionQuery | string): Promise<QuerySnapshot> {
    return querySnapshot(await this.transport.runQuery(normalizeQuery(query)));
  }

  onDocument(path: string, onNext: SnapshotListener<DocumentSnapshot>, onError?: ErrorListener): Unsubscribe {
    // This method is not async, so a throw from the path check reaches the caller directly, before
    // any listener starts; in getDoc the same throw becomes a rejected promise.
    assertDocumentPath(path);
    return this.transport.listenDoc(path, (data) => onNext(documentSnapshot(path, data)), onError ?? ignoreError);
  }

  onQuery(
    query: CollectionQuery | string,
    onNext: SnapshotListener<QuerySnapshot>,
    onError?: ErrorListener,
  ): Unsubscribe {
    return this.transport.listenQuery(
      normalizeQuery(query),
      (rows) => onNext(querySnapshot(rows)),
      onError ?? ignoreError,
    );
  }

  count(query: CollectionQuery | string): Promise<number> {
    return this.transport.aggregate(normalizeQuery(query), { kind: 'count' });
  }

  sum(query: CollectionQuery | string, field: string): Promise<number> {
    return this.transport.aggregate(normalizeQuery(query), { kind: 'sum', field });
  }

  updateDoc(path: string, data: WriteData): Promise<void> {
    return this.transport.commit([{ type: 'update', path, data }]);
  }

  setDoc(path: string, data: WriteData, options?: { merge?: boolean }): Promise<void> {
    // Comparing with true turns missing options or a missing merge into false, so the operation
    // carries a definite boolean.
    return this.transport.commit([{ type: 'set', path, data, merge: options?.merge === true }]);
  }

  async addDoc(collectionPath: string, data: WriteData): Promise<string> {
    // The id is made before the write, so it can form the path and be returned without a read. If
    // the commit fails, the promise rejects and the caller gets no id.
    const id = this.transport.generateId();
    await this.transport.commit([{ type: 'set', path: childDocumentPath(collectionPath, id), data, merge: false }]);
    return id;
  }

  deleteDoc(path: string): Promise<void> {
    return this.transport.commit([{ type: 'delete', path }]);
  }

  writeBatch(): WriteBatch {
    // Operations collect here in call order, separately for each batch, and none reaches the
    // transport before commit.
    const operations: WriteOperation[] = [];
    let committed = false;
    const batch: WriteBatch = {
      update: (path, data) => {
        operations.push({ type: 'update', path, data });
        return batch;
      },
      set: (path, data, options) => {
        operations.push({ type: 'set', path, data, merge: options?.merge === true });
        return batch;
      },
      delete: (path) => {
        operations.push({ type: 'delete', path });
        return batch;
      },
      commit: () => {
        if (committed) return Promise.reject(new Error('A batch can be committed only once'));
        // Set before the commit settles, so a second call is rejected even while the first is
        // running or after it has failed; trying again takes a new batch.
        committed = true;
        return this.transport.commit(operations);
      },
    };
    return batch;
  }

  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R> {
    return runTransaction(this.transport, update);
  }
}
