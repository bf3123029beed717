import { CloudError } from '../CloudError';

/** Splits a dotted field path ("preferences.theme") into its keys. */
export function fieldPathKeys(fieldPath: string): string[] {
  const keys = fieldPath.split('.');
  if (fieldPath.length === 0 || keys.some((key) => key.length === 0)) {
    throw new CloudError('invalid-argument', `"${fieldPath}" is not a valid field path`);
  }
  return keys;
}

type MapValue = { [key: string]: unknown };

export function isPlainMap(value: unknown): value is MapValue {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  // Also a plain object of another realm (one cloned from a worker thread into a test's sandbox).
  return proto === Object.prototype || proto === null || Object.getPrototypeOf(proto) === null;
}

/** Reads a dotted field path from a document's data; undefined when any step is missing. */
export function readField(data: MapValue | undefined | null, fieldPath: string): unknown {
  let current: unknown = data;
  for (const key of fieldPathKeys(fieldPath)) {
    if (!isPlainMap(current) || !Object.prototype.hasOwnProperty.call(current, key)) return undefined;
    current = current[key];
  }
  return current;
}
