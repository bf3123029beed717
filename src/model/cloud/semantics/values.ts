import { CloudError } from '../CloudError';
import { isFieldTransform, ListItemsReplacement } from '../FieldValue';
import { Timestamp } from '../Timestamp';
import type { StoredData, StoredValue, WriteValue } from '../documents';
import { utf8Length } from '../../utf8';
import { isPlainMap } from './fieldPath';
import { assertListItems } from './listItems';
import { rememberedForFrozen } from './sharedValues';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export function assertFieldName(key: string): void {
  if (key.length === 0) throw new CloudError('invalid-argument', 'A field name may not be empty');
  if (key === '__proto__') throw new CloudError('invalid-argument', 'The field name "__proto__" is not allowed');
}

/**
 * Checks a value handed in by a writer and turns dates into timestamps.
 * Field transforms are kept for the commit to resolve; anything else unsupported is refused.
 */
export function normalizeWriteValue(value: unknown, where: string, allowTransforms = true): WriteValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isNaN(value) || !Number.isFinite(value)) {
      throw new CloudError('invalid-argument', `Field "${where}" holds a number that cannot be stored`);
    }
    return value;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      throw new CloudError('invalid-argument', `Field "${where}" holds an invalid date`);
    return Timestamp.fromDate(value);
  }
  if (isFieldTransform(value)) {
    if (!allowTransforms)
      throw new CloudError('invalid-argument', `Field "${where}" may not hold a field transform inside a list`);
    if (!(value instanceof ListItemsReplacement)) return value;
    const items = value.items.map((item, index) => normalizeWriteValue(item, `${where}[${index}]`, false));
    assertListItems(value.key, items, where);
    return new ListItemsReplacement(value.key, items);
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => normalizeWriteValue(item, `${where}[${index}]`, false));
  }
  if (isPlainMap(value)) {
    const out: { [key: string]: WriteValue } = {};
    for (const [key, item] of Object.entries(value)) {
      assertFieldName(key);
      out[key] = normalizeWriteValue(item, `${where}.${key}`, allowTransforms);
    }
    return out;
  }
  throw new CloudError(
    'invalid-argument',
    `Field "${where}" holds an unsupported value (${value === undefined ? 'undefined' : typeof value})`,
  );
}

/** Rank of each kind of value in the store's cross-type ordering. */
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/** Total order over stored values: null < booleans < numbers < timestamps < texts < lists < maps. */
export function compareValues(a: StoredValue, b: StoredValue): number {
  // Stored values are never changed in place, so a shared value (an untouched card) is equal at once.
  if (a === b) return 0;
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a === b ? 0 : a < b ? -1 : 1;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.millis - b.millis;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const order = compareValues(a[i], b[i]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  const mapA = a as StoredData;
  const mapB = b as StoredData;
  const keysA = Object.keys(mapA).sort();
  const keysB = Object.keys(mapB).sort();
  for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
    if (keysA[i] !== keysB[i]) return keysA[i] < keysB[i] ? -1 : 1;
    const order = compareValues(mapA[keysA[i]], mapB[keysB[i]]);
    if (order !== 0) return order;
  }
  return keysA.length - keysB.length;
}

export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  return compareValues(a, b) === 0;
}

const objectSize = rememberedForFrozen((value: object): number => {
  if (Array.isArray(value)) return value.reduce<number>((total, item) => total + valueSize(item), 0);
  return Object.entries(value).reduce((total, [key, item]) => total + utf8Length(key) + 1 + valueSize(item), 0);
});

function valueSize(value: StoredValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  return objectSize(value);
}

/** Stored size of a document, counted as the hosted suite counts it (name + fields + 32 bytes). */
export function documentSize(path: string, data: StoredData): number {
  const nameSize = path.split('/').reduce((total, segment) => total + utf8Length(segment) + 1, 0) + 16;
  return nameSize + valueSize(data) + 32;
}

export function assertDocumentSize(path: string, data: StoredData): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw new CloudError(
      'resource-exhausted',
      `Document "${path}" is too large: ${size} bytes, above the limit of ${MAX_DOCUMENT_BYTES} bytes (1 MiB)`,
    );
  }
}

/** Deep copy of stored data; timestamps are immutable and shared. */
export function cloneStored<T extends StoredValue>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneStored(item)) as T;
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    const out: StoredData = {};
    for (const [key, item] of Object.entries(value)) out[key] = cloneStored(item);
    return out as T;
  }
  return value;
}
