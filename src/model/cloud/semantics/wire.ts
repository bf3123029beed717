import { CloudError } from '../CloudError';
import {
  IncrementValue,
  ListItemsReplacement,
  ServerTimestampValue,
  increment,
  replaceListItems,
  serverTimestamp,
} from '../FieldValue';
import { Timestamp } from '../Timestamp';
import type { StoredValue, WriteValue } from '../documents';
import { isPlainMap } from './fieldPath';
import { jsonTextEncoder } from './sharedValues';

/**
 * JSON form of document values between the app and the server. Timestamps and field transforms
 * become one-key objects with a "$" tag; a map that itself uses a tag key is wrapped in "$map",
 * so any stored data survives the trip unchanged.
 */
const TAGS = ['$ts', '$map', '$serverTimestamp', '$increment', '$replaceListItems'];

/** The range of a JavaScript date: a timestamp outside it could never be shown. */
const MAX_DATE_MILLIS = 8.64e15;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function encodeWireValue(value: WriteValue | StoredValue | Date): Json {
  if (value instanceof Timestamp) return { $ts: value.millis };
  if (value instanceof Date) return { $ts: value.getTime() };
  if (value instanceof ServerTimestampValue) return { $serverTimestamp: true };
  if (value instanceof IncrementValue) return { $increment: value.by };
  if (value instanceof ListItemsReplacement)
    return { $replaceListItems: { key: value.key, items: value.items.map((item) => encodeWireValue(item)) } };
  if (Array.isArray(value)) return value.map((item) => encodeWireValue(item));
  if (isPlainMap(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) out[key] = encodeWireValue(item as WriteValue);
    return Object.keys(out).some((key) => TAGS.includes(key)) ? { $map: out } : out;
  }
  return value as Json;
}

/** The JSON text of `encodeWireValue(value)`, each frozen map and list encoded only once. */
export const wireText = jsonTextEncoder({
  key: (key) => key,
  wrapper: (keys) => (keys.some((key) => TAGS.includes(key)) ? '$map' : undefined),
});

/** Decodes a wire value. Field transforms are accepted only where `allowTransforms` says so. */
export function decodeWireValue(value: unknown, allowTransforms = false): WriteValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string')
    return value;
  if (Array.isArray(value)) return value.map((item) => decodeWireValue(item, false));
  if (isPlainMap(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1) {
      const [key] = keys;
      const inner = (value as Record<string, unknown>)[key];
      if (key === '$ts') {
        if (typeof inner !== 'number' || !(Math.abs(inner) <= MAX_DATE_MILLIS))
          throw new CloudError('invalid-argument', 'Malformed timestamp value');
        return Timestamp.fromMillis(inner);
      }
      if (key === '$map') {
        if (!isPlainMap(inner)) throw new CloudError('invalid-argument', 'Malformed map value');
        return decodeMap(inner, allowTransforms);
      }
      if (key === '$serverTimestamp' || key === '$increment' || key === '$replaceListItems') {
        if (!allowTransforms) throw new CloudError('invalid-argument', 'A field transform is not allowed here');
        if (key === '$serverTimestamp') return serverTimestamp();
        if (key === '$replaceListItems') return decodeListItems(inner);
        if (typeof inner !== 'number' || !Number.isFinite(inner))
          throw new CloudError('invalid-argument', 'Malformed increment value');
        return increment(inner);
      }
    }
    return decodeMap(value, allowTransforms);
  }
  throw new CloudError('invalid-argument', 'Unsupported value');
}

function decodeListItems(inner: unknown): ListItemsReplacement {
  if (!isPlainMap(inner) || typeof inner.key !== 'string' || !Array.isArray(inner.items))
    throw new CloudError('invalid-argument', 'Malformed list replacement');
  return replaceListItems(
    inner.key,
    inner.items.map((item) => decodeWireValue(item, false)),
  );
}

function decodeMap(value: Record<string, unknown>, allowTransforms: boolean): { [key: string]: WriteValue } {
  const out: { [key: string]: WriteValue } = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === '__proto__') throw new CloudError('invalid-argument', 'The field name "__proto__" is not allowed');
    out[key] = decodeWireValue(item, allowTransforms);
  }
  return out;
}
