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

export type SnapshotListener<S> = (snapshot: S) => void;
export type ErrorListener = (error: Error) => void;

/** The document database as the app sees it. */
export interface Documents {
  getDoc<T = StoredData>(path: string): Promise<DocumentSnapshot<T>>;
  getDocs<T = StoredData>(query: CollectionQuery | string): Promise<QuerySnapshot<T>>;
  onDocument<T = StoredData>(
    path: string,
    onNext: SnapshotListener<DocumentSnapshot<T>>,
    onError?: ErrorListener,
  ): Unsubscribe;
  onQuery<T = StoredData>(
    query: CollectionQuery | string,
    onNext: SnapshotListener<QuerySnapshot<T>>,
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
}

/** The few primitives an implementation supplies; `DocumentClient` builds the full port on them. */
export interface DocumentTransport {
  getDoc(path: string): Promise<StoredData | null>;
  runQuery(query: CollectionQuery): Promise<Array<{ path: string; data: StoredData }>>;
  aggregate(query: CollectionQuery, aggregate: { kind: 'count' } | { kind: 'sum'; field: string }): Promise<number>;
  commit(operations: WriteOperation[]): Promise<void>;
  generateId(): string;
  listenDoc(path: string, onNext: (data: StoredData | null) => void, onError: ErrorListener): Unsubscribe;
  listenQuery(
    query: CollectionQuery,
    onNext: (docs: Array<{ path: string; data: StoredData }>) => void,
    onError: ErrorListener,
  ): Unsubscribe;
}
