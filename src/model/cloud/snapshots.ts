/*
 * Builds the snapshot objects handed to readers, taking each id from its path. Data goes through
 * cloneStored once, when the snapshot is built, and repeated data() calls return that same result.
 */
import type { DocumentSnapshot, QueryDocument, QuerySnapshot, StoredData } from './documents';
import { documentId } from './semantics/documentPath';
import { cloneStored } from './semantics/values';

export function documentSnapshot(path: string, data: StoredData | null): DocumentSnapshot {
  // Null means there is no document; an empty map still counts as existing.
  const copy = data === null ? undefined : cloneStored(data);
  return { id: documentId(path), path, exists: data !== null, data: () => copy };
}

export function querySnapshot(rows: Array<{ path: string; data: StoredData }>): QuerySnapshot {
  const docs: QueryDocument[] = rows.map(({ path, data }) => {
    const copy = cloneStored(data);
    return { id: documentId(path), path, data: () => copy };
  });
  return { docs, size: docs.length, empty: docs.length === 0 };
}
