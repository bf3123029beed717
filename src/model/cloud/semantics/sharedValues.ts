import { Timestamp } from '../Timestamp';
import type { StoredValue } from '../documents';

/**
 * Stored data that a store keeps and shares between versions of a document is frozen: a write
 * copies only what it changes (see applyWrite), and whatever is worked out from a frozen map or
 * list (its JSON text, its size) can be remembered for as long as the value lives.
 */
export function freezeStored<T extends StoredValue>(value: T): T {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp || Object.isFrozen(value)) return value;
  for (const item of Object.values(value)) freezeStored(item);
  return Object.freeze(value);
}

/** What a function answers for each frozen map or list, remembered; other values are worked out each time. */
export function rememberedForFrozen<R>(compute: (value: object) => R): (value: object) => R {
  const remembered = new WeakMap<object, R>();
  return (value) => {
    if (!Object.isFrozen(value)) return compute(value);
    let result = remembered.get(value);
    if (result === undefined) {
      result = compute(value);
      remembered.set(value, result);
    }
    return result;
  };
}

export interface JsonTextForm {
  /** The key a map's key is written as. */
  key(key: string): string;
  /** Whether a map with these keys is written inside a wrapper map with this one key. */
  wrapper(keys: readonly string[]): string | undefined;
}

/**
 * A JSON text encoder for stored values, the same text as JSON.stringify of the form's JSON value,
 * that encodes each frozen map and list once: a new version of a document that shares its
 * untouched parts with the last one costs what changed.
 */
export function jsonTextEncoder(form: JsonTextForm): (value: StoredValue) => string {
  const encodeObject = rememberedForFrozen((value: object): string => {
    if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : encode(item))).join(',')}]`;
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    const text = `{${entries.map(([key, item]) => `${JSON.stringify(form.key(key))}:${encode(item)}`).join(',')}}`;
    const wrapper = form.wrapper(entries.map(([key]) => key));
    return wrapper === undefined ? text : `{${JSON.stringify(wrapper)}:${text}}`;
  });
  const encode = (value: StoredValue): string => {
    if (value instanceof Timestamp) return `{"$ts":${JSON.stringify(value.millis)}}`;
    if (value !== null && typeof value === 'object') return encodeObject(value);
    return JSON.stringify(value);
  };
  return encode;
}
