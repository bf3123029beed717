/**
 * The ids of the device writes a set document has taken in, with the device time each was
 * applied. A write whose answer was lost (the server went down after its commit) is retried;
 * finding its id here, the retry stores nothing twice.
 */
export type AppliedChanges = Record<string, number>;

/** Enough to cover every write a device may still retry; older ids are forgotten. */
export const REMEMBERED_CHANGES = 200;

function asAppliedChanges(value: unknown): AppliedChanges {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number'),
  );
}

export function hasApplied(stored: unknown, writeId: string): boolean {
  return Object.prototype.hasOwnProperty.call(asAppliedChanges(stored), writeId);
}

/** The stored record with one more id, keeping the newest `REMEMBERED_CHANGES`. */
export function withApplied(stored: unknown, writeId: string, at: number): AppliedChanges {
  const entries = Object.entries({ ...asAppliedChanges(stored), [writeId]: at });
  entries.sort((a, b) => b[1] - a[1]);
  return Object.fromEntries(entries.slice(0, REMEMBERED_CHANGES));
}
