import { CloudError } from '../CloudError';
import { IncrementValue, isFieldTransform, ListItemsReplacement, ServerTimestampValue } from '../FieldValue';
import type { Timestamp } from '../Timestamp';
import type { StoredData, StoredValue, WriteData, WriteOperation, WriteValue } from '../documents';
import { assertDocumentPath } from './documentPath';
import { fieldPathKeys, isPlainMap } from './fieldPath';
import { replaceListItemsIn } from './listItems';
import { assertDocumentSize, assertFieldName, normalizeWriteValue } from './values';

/** Resolves a written value against the field's previous value at commit time. */
function resolveValue(value: WriteValue, previous: StoredValue | undefined, commitTime: Timestamp): StoredValue {
  if (value instanceof ServerTimestampValue) return commitTime;
  if (value instanceof IncrementValue) {
    const base = typeof previous === 'number' ? previous : 0;
    const sum = base + value.by;
    if (!Number.isFinite(sum))
      throw new CloudError('invalid-argument', 'An increment would give a number too large to be stored');
    return sum;
  }
  if (value instanceof ListItemsReplacement)
    return replaceListItemsIn(previous, value, (item) => resolveValue(item, undefined, commitTime));
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, undefined, commitTime));
  if (isPlainMap(value)) {
    const out: StoredData = {};
    for (const [key, item] of Object.entries(value)) {
      const prior = isPlainMap(previous) ? (previous as StoredData)[key] : undefined;
      out[key] = resolveValue(item as WriteValue, prior, commitTime);
    }
    return out;
  }
  return value as StoredValue;
}

/**
 * A copy of a map to write into. Writes copy only the maps on their way and share every value they
 * leave alone with the previous data, so a write costs what it changes; stored data is never
 * changed in place.
 */
function ownMap(value: StoredValue | undefined): StoredData {
  return isPlainMap(value) ? { ...(value as StoredData) } : {};
}

/** Sets one dotted path inside `target`, creating maps along the way (a non-map in the way is replaced). */
function setAtPath(target: StoredData, keys: string[], value: WriteValue, commitTime: Timestamp): void {
  let current = target;
  for (const key of keys.slice(0, -1)) {
    current[key] = ownMap(current[key]);
    current = current[key] as StoredData;
  }
  const last = keys[keys.length - 1];
  current[last] = resolveValue(value, current[last], commitTime);
}

/** Deep merge: maps merge key by key, everything else replaces. */
function mergeInto(target: StoredData, data: { [key: string]: WriteValue }, commitTime: Timestamp): void {
  for (const [key, value] of Object.entries(data)) {
    if (isPlainMap(value) && !isFieldTransform(value)) {
      target[key] = ownMap(target[key]);
      mergeInto(target[key] as StoredData, value as { [key: string]: WriteValue }, commitTime);
    } else {
      target[key] = resolveValue(value, target[key], commitTime);
    }
  }
}

function normalizeData(data: WriteData, dottedKeys: boolean): Array<[string[], WriteValue]> {
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Document data must be a map of fields');
  return Object.entries(data).map(([key, value]) => {
    const keys = dottedKeys ? fieldPathKeys(key) : [key];
    keys.forEach(assertFieldName);
    return [keys, normalizeWriteValue(value, key)];
  });
}

/**
 * Applies one write to a document's current data (null when missing) and answers the new data
 * (null when deleted). Pure: `current` is not modified.
 */
export function applyWrite(
  current: StoredData | null,
  operation: WriteOperation,
  commitTime: Timestamp,
): StoredData | null {
  assertDocumentPath(operation.path);
  switch (operation.type) {
    case 'delete':
      return null;
    case 'update': {
      if (current === null) {
        throw new CloudError('not-found', `No document to update: ${operation.path}`);
      }
      const next = ownMap(current);
      for (const [keys, value] of normalizeData(operation.data, true)) setAtPath(next, keys, value, commitTime);
      return next;
    }
    case 'set': {
      if (operation.merge) {
        const next = ownMap(current ?? undefined);
        for (const [keys, value] of normalizeData(operation.data, true)) {
          if (keys.length === 1) mergeInto(next, { [keys[0]]: value }, commitTime);
          else setAtPath(next, keys, value, commitTime);
        }
        return next;
      }
      const next: StoredData = {};
      for (const [keys, value] of normalizeData(operation.data, false))
        next[keys[0]] = resolveValue(value, undefined, commitTime);
      return next;
    }
    default:
      throw new CloudError('invalid-argument', 'Unknown write operation');
  }
}

/**
 * Applies a batch against a reader of current documents. Answers the new state of every touched
 * path in order, or throws without anything to apply: a batch is all or nothing.
 */
export function applyBatch(
  operations: WriteOperation[],
  readCurrent: (path: string) => StoredData | null,
  commitTime: Timestamp,
): Map<string, StoredData | null> {
  if (!Array.isArray(operations) || operations.length === 0) {
    throw new CloudError('invalid-argument', 'A batch needs at least one write');
  }
  if (operations.length > 500) throw new CloudError('invalid-argument', 'A batch may hold at most 500 writes');
  const touched = new Map<string, StoredData | null>();
  for (const operation of operations) {
    const current = touched.has(operation.path) ? touched.get(operation.path)! : readCurrent(operation.path);
    const next = applyWrite(current, operation, commitTime);
    touched.set(operation.path, next);
  }
  for (const [path, data] of touched) if (data !== null) assertDocumentSize(path, data);
  return touched;
}
