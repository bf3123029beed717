import type { Timestamp } from './Timestamp';
import type { FieldTransform } from './FieldValue';

/** A stored value: what a document field may hold once written. */
export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | { [key: string]: StoredValue };
export type StoredData = { [key: string]: StoredValue };

/** What a writer may hand in: dates become timestamps, transforms resolve at commit. */
export type WriteValue =
  null | boolean | number | string | Date | Timestamp | FieldTransform | WriteValue[] | { [key: string]: WriteValue };
export type WriteData = { [key: string]: WriteValue };

export type Unsubscribe = () => void;

export interface DocumentSnapshot<T = StoredData> {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QueryDocument<T = StoredData> {
  readonly id: string;
  readonly path: string;
  data(): T;
}

export interface QuerySnapshot<T = StoredData> {
  readonly docs: QueryDocument<T>[];
  readonly size: number;
  readonly empty: boolean;
}

/**
 * A query over one collection. With `orderBy` the results run newest first (descending) and
 * documents lacking the field are left out; `where` is one equality filter; `limit` caps the count.
 */
export interface CollectionQuery {
  readonly collectionPath: string;
  readonly orderBy?: string;
  readonly where?: { readonly field: string; readonly value: StoredValue };
  readonly limit?: number;
}

export type WriteOperation =
  | { readonly type: 'update'; readonly path: string; readonly data: WriteData }
  | { readonly type: 'set'; readonly path: string; readonly data: WriteData; readonly merge: boolean }
  | { readonly type: 'delete'; readonly path: string };

export interface WriteBatch {
  update(path: string, data: WriteData): WriteBatch;
  set(path: string, data: WriteData, options?: { merge?: boolean }): WriteBatch;
  delete(path: string): WriteBatch;
  /** Applies every operation together, or none of them. */
  commit(): Promise<void>;
}

/** Reads go through the transaction; writes are queued and applied at commit, all or nothing. */
export interface Transaction {
  /** Reads the document as it stands now; every read comes before the first write. */
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: WriteData, options?: { merge?: boolean }): Transaction;
  update(path: string, data: WriteData): Transaction;
  delete(path: string): Transaction;
}

/** A document's version: it changes with every write, and is null while the document does not exist. */
export type DocumentVersion = number | null;

/** A commit condition: the document still has the version a transaction read (null: still missing). */
export interface ReadPrecondition {
  readonly path: string;
  readonly version: DocumentVersion;
}

export type SnapshotListener<S> = (snapshot: S) => void;
export type ErrorListener = (error: Error) => void;

/** The document database as the app sees it. */
export interface Documents {
  // Untyped on purpose: a record is read through its schema (see storedRecords), never by a cast.
  getDoc(path: string): Promise<DocumentSnapshot>;
  getDocs(query: CollectionQuery | string): Promise<QuerySnapshot>;
  onDocument(path: string, onNext: SnapshotListener<DocumentSnapshot>, onError?: ErrorListener): Unsubscribe;
  onQuery(
    query: CollectionQuery | string,
    onNext: SnapshotListener<QuerySnapshot>,
    onError?: ErrorListener,
  ): Unsubscribe;
  count(query: CollectionQuery | string): Promise<number>;
  sum(query: CollectionQuery | string, field: string): Promise<number>;
  /** Updates named (dotted) fields; fails with `not-found` when the document is missing. */
  updateDoc(path: string, data: WriteData): Promise<void>;
  setDoc(path: string, data: WriteData, options?: { merge?: boolean }): Promise<void>;
  /** Adds a document with a generated id and answers that id. */
  addDoc(collectionPath: string, data: WriteData): Promise<string>;
  deleteDoc(path: string): Promise<void>;
  writeBatch(): WriteBatch;
  /**
   * Runs `update` and commits its writes only if no document it read (missing ones included) has
   * changed since; otherwise runs it again, up to 5 attempts, then fails with `aborted`. An
   * `update` that throws commits nothing and its error comes back as it is.
   */
  runTransaction<R>(update: (transaction: Transaction) => Promise<R>): Promise<R>;
}

/** The few primitives an implementation supplies; `DocumentClient` builds the full port on them. */
export interface DocumentTransport {
  getDoc(path: string): Promise<StoredData | null>;
  /** A read with the document's version, for transactions. */
  getVersioned(path: string): Promise<{ data: StoredData | null; version: DocumentVersion }>;
  runQuery(query: CollectionQuery): Promise<Array<{ path: string; data: StoredData }>>;
  aggregate(query: CollectionQuery, aggregate: { kind: 'count' } | { kind: 'sum'; field: string }): Promise<number>;
  /**
   * Applies the writes together. With preconditions, only if every one still holds: otherwise it
   * fails with `aborted` and applies nothing. Writes may be empty when there are preconditions.
   */
  commit(operations: WriteOperation[], preconditions?: readonly ReadPrecondition[]): Promise<void>;
  generateId(): string;
  listenDoc(path: string, onNext: (data: StoredData | null) => void, onError: ErrorListener): Unsubscribe;
  listenQuery(
    query: CollectionQuery,
    onNext: (docs: Array<{ path: string; data: StoredData }>) => void,
    onError: ErrorListener,
  ): Unsubscribe;
}
