import { CloudError } from '../CloudError';
import type { CollectionQuery, StoredData, StoredValue } from '../documents';
import { assertCollectionPath, parentCollection } from './documentPath';
import { fieldPathKeys, readField } from './fieldPath';
import { compareValues, valuesEqual } from './values';

export function normalizeQuery(query: CollectionQuery | string): CollectionQuery {
  const normalized: CollectionQuery = typeof query === 'string' ? { collectionPath: query } : query;
  assertCollectionPath(normalized.collectionPath);
  if (normalized.orderBy !== undefined) fieldPathKeys(normalized.orderBy);
  if (normalized.where !== undefined) fieldPathKeys(normalized.where.field);
  if (normalized.limit !== undefined && (!Number.isInteger(normalized.limit) || normalized.limit < 0)) {
    throw new CloudError('invalid-argument', 'A query limit must be a whole number of at least 0');
  }
  return normalized;
}

/** Whether a document at `path` belongs to the query's collection (direct children only). */
export function isInCollection(path: string, collectionPath: string): boolean {
  return parentCollection(path) === collectionPath;
}

export function matchesFilter(data: StoredData, query: CollectionQuery): boolean {
  if (query.where !== undefined) {
    const value = readField(data, query.where.field);
    if (value === undefined || !valuesEqual(value as StoredValue, query.where.value)) return false;
  }
  if (query.orderBy !== undefined && readField(data, query.orderBy) === undefined) return false;
  return true;
}

/**
 * Runs a query over the documents of its collection: filter, then order by the field descending
 * (ties by path, so results are stable), then limit. Null values sort after every dated one.
 */
export function evaluateQuery<D extends { path: string; data: StoredData }>(
  docs: Iterable<D>,
  query: CollectionQuery,
): D[] {
  const matching: D[] = [];
  for (const doc of docs) {
    if (isInCollection(doc.path, query.collectionPath) && matchesFilter(doc.data, query)) matching.push(doc);
  }
  const orderBy = query.orderBy;
  matching.sort((a, b) => {
    if (orderBy !== undefined) {
      const order = compareValues(readField(b.data, orderBy) as StoredValue, readField(a.data, orderBy) as StoredValue);
      if (order !== 0) return order;
    }
    return a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
  });
  return query.limit === undefined ? matching : matching.slice(0, query.limit);
}

export function sumField(docs: Iterable<{ data: StoredData }>, field: string): number {
  let total = 0;
  for (const doc of docs) {
    const value = readField(doc.data, field);
    if (typeof value === 'number') total += value;
  }
  return total;
}
