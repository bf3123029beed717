import type { WriteValue } from './documents';

/** Field values the store resolves at commit time. */
export class ServerTimestampValue {
  readonly kind = 'serverTimestamp' as const;
}

export class IncrementValue {
  readonly kind = 'increment' as const;
  constructor(readonly by: number) {
    if (!Number.isFinite(by)) throw new RangeError('increment needs a finite number');
  }
}

/**
 * Replaces, in a stored list of maps, the elements whose `key` field matches an item's: the other
 * elements stay as stored, in their places. It needs the document read by the same transaction,
 * so a store that cannot carry it can write the whole list from that read instead.
 */
export class ListItemsReplacement {
  readonly kind = 'replaceListItems' as const;
  constructor(
    readonly key: string,
    readonly items: readonly WriteValue[],
  ) {}
}

export type FieldTransform = ServerTimestampValue | IncrementValue | ListItemsReplacement;

export function serverTimestamp(): ServerTimestampValue {
  return new ServerTimestampValue();
}

export function increment(by: number): IncrementValue {
  return new IncrementValue(by);
}

export function replaceListItems(key: string, items: readonly WriteValue[]): ListItemsReplacement {
  return new ListItemsReplacement(key, items);
}

export function isFieldTransform(value: unknown): value is FieldTransform {
  return (
    value instanceof ServerTimestampValue || value instanceof IncrementValue || value instanceof ListItemsReplacement
  );
}
