import { CloudError } from '../CloudError';
import type { ListItemsReplacement } from '../FieldValue';
import type { StoredValue, WriteValue } from '../documents';
import { isPlainMap } from './fieldPath';

function itemKey(item: unknown, key: string): string | undefined {
  if (!isPlainMap(item)) return undefined;
  const value = item[key];
  return typeof value === 'string' ? value : undefined;
}

/** Refuses a replacement whose items are not maps with distinct text keys. */
export function assertListItems(key: string, items: readonly WriteValue[], where: string): void {
  if (typeof key !== 'string' || key.length === 0)
    throw new CloudError('invalid-argument', `Field "${where}": a list replacement needs a key field`);
  const seen = new Set<string>();
  for (const [index, item] of items.entries()) {
    const id = itemKey(item, key);
    if (id === undefined)
      throw new CloudError('invalid-argument', `Field "${where}[${index}]" must be a map with a text "${key}"`);
    if (seen.has(id)) throw new CloudError('invalid-argument', `Field "${where}" names "${id}" twice`);
    seen.add(id);
  }
}

/**
 * The stored list with the replacement applied: each element whose key matches an item becomes that
 * item, every other element stays as it is (shared, not copied). An item matching no element is
 * refused, as the caller read the list in the same transaction and so named a stale element.
 */
export function replaceListItemsIn<T extends WriteValue>(
  previous: unknown,
  replacement: ListItemsReplacement,
  convert: (item: WriteValue) => T,
): Array<StoredValue | T> {
  if (!Array.isArray(previous))
    throw new CloudError('invalid-argument', 'A list replacement needs the field to hold a list already');
  const items = new Map(replacement.items.map((item) => [itemKey(item, replacement.key), item]));
  const replaced = new Set<string>();
  const next = previous.map((element: StoredValue) => {
    const id = itemKey(element, replacement.key);
    const item = id === undefined ? undefined : items.get(id);
    if (item === undefined || id === undefined) return element;
    replaced.add(id);
    return convert(item);
  });
  for (const id of items.keys()) {
    if (id !== undefined && !replaced.has(id))
      throw new CloudError('invalid-argument', `No element of the list has the ${replacement.key} "${id}"`);
  }
  return next;
}
