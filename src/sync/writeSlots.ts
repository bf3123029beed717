/** Where the device keeps the writes the store does not have yet (with a copy's own suffix on the web). */
export const PENDING_WRITES_KEY = 'pelloq.pendingWrites';

/**
 * The storage slots of the running copies of the app. A phone runs one copy, which keeps its
 * writes under one key; each browser tab is a copy of its own, so that two tabs never write over
 * each other's kept writes, and a tab that has ended leaves its slot to be taken over.
 */
export interface WriteSlots {
  /** The key this copy keeps its writes under. */
  readonly ownKey: string;
  /** Keys of writes no running copy holds any more: a closed tab's, or a crashed one's. */
  endedKeys(): string[];
  /** Calls `listener` when another copy may just have ended. */
  onCopyEnded(listener: () => void): () => void;
  /** Told after each write of the own slot: a copy that is ending says so again, for what it just wrote. */
  afterOwnWrite(): void;
}

/** The one copy of a phone app: one slot, nothing to take over. */
export const singleCopySlots: WriteSlots = {
  ownKey: PENDING_WRITES_KEY,
  endedKeys: () => [],
  onCopyEnded: () => () => undefined,
  afterOwnWrite: () => undefined,
};
