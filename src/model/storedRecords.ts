import type { z } from 'zod';
import type {
  CollectionQuery,
  DocumentSnapshot,
  Documents,
  ErrorListener,
  QuerySnapshot,
  SnapshotListener,
  Transaction,
  Unsubscribe,
} from './cloud/documents';

/** A stored document that does not fit its record: names the document and the first wrong field. */
export class MalformedRecordError extends Error {
  constructor(
    readonly path: string,
    readonly field: string,
    reason: string,
  ) {
    super(`The stored document ${path} is malformed: ${field || '(the document)'}: ${reason}`);
    this.name = 'MalformedRecordError';
  }
}

export type RecordSchema<T> = z.ZodType<T>;

/** Decodes one stored document by its record's schema, or throws a `MalformedRecordError`. */
export function decodeRecord<T>(path: string, data: unknown, schema: RecordSchema<T>): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw new MalformedRecordError(path, issue.path.map(String).join('.'), issue.message);
}

function decodedDocument<T>(snapshot: DocumentSnapshot, schema: RecordSchema<T>): DocumentSnapshot<T> {
  const stored = snapshot.data();
  const data = stored === undefined ? undefined : decodeRecord(snapshot.path, stored, schema);
  return { id: snapshot.id, path: snapshot.path, exists: snapshot.exists, data: () => data };
}

function decodedQuery<T>(snapshot: QuerySnapshot, schema: RecordSchema<T>): QuerySnapshot<T> {
  const docs = snapshot.docs.map((doc) => {
    const data = decodeRecord(doc.path, doc.data(), schema);
    return { id: doc.id, path: doc.path, data: () => data };
  });
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** Reads one document once, decoded; a malformed one rejects the read. */
export async function getRecord<T>(
  documents: Documents,
  path: string,
  schema: RecordSchema<T>,
): Promise<DocumentSnapshot<T>> {
  return decodedDocument(await documents.getDoc(path), schema);
}

/** Reads a collection or query once, decoded; one malformed document rejects the read. */
export async function getRecords<T>(
  documents: Documents,
  query: CollectionQuery | string,
  schema: RecordSchema<T>,
): Promise<QuerySnapshot<T>> {
  return decodedQuery(await documents.getDocs(query), schema);
}

/** Reads one document inside a transaction, decoded. */
export async function getRecordIn<T>(
  transaction: Transaction,
  path: string,
  schema: RecordSchema<T>,
): Promise<DocumentSnapshot<T>> {
  return decodedDocument(await transaction.get(path), schema);
}

/** Reports an error of decoding the way the listener reports its own failures. */
function decodingListener<S, T>(decode: (snapshot: S) => T, onNext: SnapshotListener<T>, onError?: ErrorListener) {
  return (snapshot: S) => {
    let decoded: T;
    try {
      decoded = decode(snapshot);
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      if (onError) onError(failure);
      else console.warn('Listener failed:', failure);
      return;
    }
    onNext(decoded);
  };
}

/** Listens to one document, decoded; a malformed state goes to `onError`. */
export function onRecord<T>(
  documents: Documents,
  path: string,
  schema: RecordSchema<T>,
  onNext: SnapshotListener<DocumentSnapshot<T>>,
  onError?: ErrorListener,
): Unsubscribe {
  const listener = decodingListener((snapshot: DocumentSnapshot) => decodedDocument(snapshot, schema), onNext, onError);
  return documents.onDocument(path, listener, onError);
}

/** Listens to a query, decoded; a state with a malformed document goes to `onError`. */
export function onRecords<T>(
  documents: Documents,
  query: CollectionQuery | string,
  schema: RecordSchema<T>,
  onNext: SnapshotListener<QuerySnapshot<T>>,
  onError?: ErrorListener,
): Unsubscribe {
  const listener = decodingListener((snapshot: QuerySnapshot) => decodedQuery(snapshot, schema), onNext, onError);
  return documents.onQuery(query, listener, onError);
}
