import type { DocumentSnapshot, QueryDocument, QuerySnapshot, StoredData } from './documents';
import { documentId } from './semantics/documentPath';
import { cloneStored } from './semantics/values';

export function documentSnapshot<T>(path: string, data: StoredData | null): DocumentSnapshot<T> {
  const copy = data === null ? undefined : cloneStored(data);
  return { id: documentId(path), path, exists: data !== null, data: () => copy as T | undefined };
}

export function querySnapshot<T>(rows: Array<{ path: string; data: StoredData }>): QuerySnapshot<T> {
  const docs: QueryDocument<T>[] = rows.map(({ path, data }) => {
    const copy = cloneStored(data);
    return { id: documentId(path), path, data: () => copy as T };
  });
  return { docs, size: docs.length, empty: docs.length === 0 };
}
