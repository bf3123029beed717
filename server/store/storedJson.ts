import { Timestamp, type StoredData, type StoredValue } from '../../src/model';
import { jsonTextEncoder } from '../../src/model/cloud/semantics';

/**
 * How documents sit in the database: JSON where a timestamp is {"$ts": millis} and every map key
 * that starts with "$" gets one more "$". So an object whose only key is "$ts" is always a
 * timestamp, and a field path maps to one fixed JSON path whatever the data holds.
 */
export function escapeStoredKey(key: string): string {
  return key.startsWith('$') ? `$${key}` : key;
}

function unescapeStoredKey(key: string): string {
  return key.startsWith('$') ? key.slice(1) : key;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function fromStoredJson(value: Json): StoredValue {
  if (Array.isArray(value)) return value.map(fromStoredJson);
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$ts') return Timestamp.fromMillis(value.$ts as number);
    const out: StoredData = {};
    for (const key of keys) out[unescapeStoredKey(key)] = fromStoredJson(value[key]);
    return out;
  }
  return value;
}

/** The stored text of a document; each frozen map and list is encoded only once. */
export const encodeStored: (data: StoredData) => string = jsonTextEncoder({
  key: escapeStoredKey,
  wrapper: () => undefined,
});

export function decodeStored(text: string): StoredData {
  return fromStoredJson(JSON.parse(text) as Json) as StoredData;
}

/** SQLite JSON path of a dotted field path, e.g. preferences.theme → $."preferences"."theme". */
export function storedJsonPath(keys: readonly string[]): string {
  return `$${keys.map((key) => `."${escapeStoredKey(key).replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`).join('')}`;
}
