import {
  CloudError,
  IncrementValue,
  ServerTimestampValue,
  Timestamp,
  type StoredData,
  type StoredValue,
  type WriteData,
  type WriteValue,
} from '@/model';
import {
  assertDocumentSize,
  assertFieldName,
  fieldPathKeys,
  holdsListReplacement,
  isPlainMap,
  normalizeWriteValue,
  unreadListReplacement,
} from '@/model/cloud/semantics';

/**
 * The few value constructors that differ between the app's SDK and the admin SDK, so that one
 * mapping serves the adapter in the app and the backend's document port in cloud functions.
 */
export interface FirestoreValueKit {
  timestampFromMillis(millis: number): unknown;
  /** Whether a read value is the SDK's timestamp. */
  isTimestamp(value: unknown): value is { toMillis(): number };
  serverTimestamp(): unknown;
  increment(by: number): unknown;
}

/** One value in the SDK's terms (a query's filter value, say). */
export function toSdkValue(value: WriteValue, kit: FirestoreValueKit): unknown {
  if (value instanceof Timestamp) return kit.timestampFromMillis(value.toMillis());
  if (value instanceof ServerTimestampValue) return kit.serverTimestamp();
  if (value instanceof IncrementValue) return kit.increment(value.by);
  if (Array.isArray(value)) return value.map((item) => toSdkValue(item, kit));
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toSdkValue(item as WriteValue, kit);
    return out;
  }
  return value;
}

/** A written value as it will be stored, at its smallest (a transform counts as the number it makes). */
function storedSize(value: WriteValue): StoredValue {
  if (value instanceof ServerTimestampValue) return Timestamp.fromMillis(0);
  if (value instanceof IncrementValue) return 0;
  if (Array.isArray(value)) return value.map(storedSize);
  if (isPlainMap(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, storedSize(item)]));
  return value as StoredValue;
}

/**
 * Checks the written fields and refuses them when they alone pass the 1 MiB document limit, with
 * the message of the other implementations (the emulator answers such a write in vaguer terms).
 */
function checkedEntries(path: string, data: WriteData): Array<[string, WriteValue]> {
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Document data must be a map of fields');
  // The hosted database cannot replace list items: a transaction writes them as whole lists
  // (see writingWholeLists), and anywhere else they are refused as the other stores refuse them.
  if (holdsListReplacement(data)) throw unreadListReplacement(path);
  const entries = Object.entries(data).map(([key, value]): [string, WriteValue] => [
    key,
    normalizeWriteValue(value, key),
  ]);
  assertDocumentSize(path, Object.fromEntries(entries.map(([key, value]) => [key, storedSize(value)])));
  return entries;
}

/** A whole document for a replacing set: keys are field names, dates become timestamps. */
export function toSdkDocument(path: string, data: WriteData, kit: FirestoreValueKit): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of checkedEntries(path, data)) {
    assertFieldName(key);
    out[key] = toSdkValue(value, kit);
  }
  return out;
}

/** Fields for an update: the SDK reads the keys as dotted field paths, as the port does. */
export function toSdkUpdate(path: string, data: WriteData, kit: FirestoreValueKit): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of checkedEntries(path, data)) {
    fieldPathKeys(key).forEach(assertFieldName);
    out[key] = toSdkValue(value, kit);
  }
  return out;
}

/**
 * Data for a merging set. The SDK takes the keys of a merge literally, while the port reads them as
 * dotted paths, so a dotted key becomes nested maps, which the merge then joins key by key.
 */
export function toSdkMerge(path: string, data: WriteData, kit: FirestoreValueKit): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of checkedEntries(path, data)) {
    const keys = fieldPathKeys(key);
    keys.forEach(assertFieldName);
    let target = out;
    for (const part of keys.slice(0, -1)) {
      if (!isPlainMap(target[part])) target[part] = {};
      target = target[part] as Record<string, unknown>;
    }
    target[keys[keys.length - 1]] = toSdkValue(value, kit);
  }
  return out;
}

function fromSdkValue(value: unknown, kit: FirestoreValueKit): StoredValue {
  if (kit.isTimestamp(value)) return Timestamp.fromMillis(value.toMillis());
  if (Array.isArray(value)) return value.map((item) => fromSdkValue(item, kit));
  if (value !== null && typeof value === 'object') {
    const out: StoredData = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromSdkValue(item, kit);
    return out;
  }
  if (value === undefined) return null;
  return value as StoredValue;
}

/** A read document in the port's terms: the SDK's timestamps become the port's (millisecond) ones. */
export function fromSdkDocument(data: Record<string, unknown>, kit: FirestoreValueKit): StoredData {
  const out: StoredData = {};
  for (const [key, value] of Object.entries(data)) out[key] = fromSdkValue(value, kit);
  return out;
}
