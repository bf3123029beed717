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

export type FieldTransform = ServerTimestampValue | IncrementValue;

export function serverTimestamp(): ServerTimestampValue {
  return new ServerTimestampValue();
}

export function increment(by: number): IncrementValue {
  return new IncrementValue(by);
}

export function isFieldTransform(value: unknown): value is FieldTransform {
  return value instanceof ServerTimestampValue || value instanceof IncrementValue;
}
