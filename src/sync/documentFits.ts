import {
  CloudError,
  ListItemsReplacement,
  Timestamp,
  isFieldTransform,
  type StoredData,
  type StoredValue,
} from '@/model';
import { MAX_DOCUMENT_BYTES, documentSize, normalizeWriteValue, replaceListItemsIn } from '@/model/cloud/semantics';

/** What the learner reads when a set cannot take more: the write stays on the device. */
export const SET_TOO_LARGE_MESSAGE = 'This set is too large to save more progress — remove some cards';

/**
 * A field as it would be stored, `previous` being its current value. A list replacement is worked
 * out on it; other transforms stand in as numbers (a timestamp and a number both take 8 bytes).
 */
function storedForm(value: unknown, where: string, previous?: unknown): StoredValue {
  const normalized = normalizeWriteValue(value, where);
  if (normalized instanceof ListItemsReplacement)
    return replaceListItemsIn(previous, normalized, (item) => storedForm(item, where));
  if (isFieldTransform(normalized)) return 0;
  if (Array.isArray(normalized)) return normalized.map((item, index) => storedForm(item, `${where}[${index}]`));
  if (normalized !== null && typeof normalized === 'object' && !(normalized instanceof Timestamp)) {
    return Object.fromEntries(
      Object.entries(normalized).map(([key, item]) => [key, storedForm(item, `${where}.${key}`)]),
    );
  }
  return normalized as StoredValue;
}

/** Whether the document as read, with these top-level fields replaced, stays within the size limit. */
export function fitsDocumentLimit(path: string, current: object, fields: Record<string, unknown>): boolean {
  const next: StoredData = {};
  const previous: Record<string, unknown> = { ...current };
  for (const [name, value] of Object.entries({ ...current, ...fields }))
    next[name] = storedForm(value, name, previous[name]);
  return documentSize(path, next) <= MAX_DOCUMENT_BYTES;
}

/** Refuses, before the commit, a write that would push the document past the limit. */
export function assertFitsDocumentLimit(
  path: string,
  current: object,
  fields: Record<string, unknown>,
  message: string = SET_TOO_LARGE_MESSAGE,
): void {
  if (!fitsDocumentLimit(path, current, fields)) throw new CloudError('resource-exhausted', message);
}
