import { PENDING_WRITES_KEY, type WriteSlots } from './writeSlots';

/** The part of the browser's localStorage the tab slots use. */
export interface SlotStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** How often a tab says it is still there, and after how long without a word it counts as ended. */
export const HEARTBEAT_MS = 20_000;
// Hidden tabs may run their timers only once a minute, so well above that.
export const ENDED_AFTER_MS = 120_000;
/**
 * A tab that said it was going may still write its last saves while its page unloads, and another
 * tab sees its writes only a moment later: its slot is taken over only after this pause.
 */
export const ENDING_GRACE_MS = 5_000;

const ALIVE_PREFIX = 'pelloq.pendingWritesAlive.';
const slotKey = (tabId: string) => `${PENDING_WRITES_KEY}.${tabId}`;
const aliveKey = (tabId: string) => `${ALIVE_PREFIX}${tabId}`;

/**
 * Whether a change another tab made to the storage is a tab saying it is going. The word is the
 * time negated, so that saying it again (after a last write) is a change the other tabs hear.
 */
export const isEndingBeat = (key: string | null, newValue: string | null) =>
  key !== null && key.startsWith(ALIVE_PREFIX) && newValue !== null && Number(newValue) <= 0;

export interface TabSlots extends WriteSlots {
  /** Writes the tab's heartbeat; `ending` marks it ended at once (the page is going away). */
  beat(ending?: boolean): void;
}

/**
 * One slot per tab, and a heartbeat beside it: a slot whose tab has not beaten for a while, or
 * said it was going, is an ended one. The slot without a suffix is an older version's.
 */
export function tabSlots(storage: SlotStorage, tabId: string, now: () => number = Date.now): TabSlots {
  const ownKey = slotKey(tabId);
  const keys = () =>
    Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter((key) => key !== null);
  const hasEnded = (otherTabId: string) => {
    const beat = Number(storage.getItem(aliveKey(otherTabId)) ?? 0);
    // A negative beat is the time the tab said it was going.
    if (beat < 0) return now() + beat > ENDING_GRACE_MS;
    return !(beat > 0) || now() - beat > ENDED_AFTER_MS;
  };
  return {
    ownKey,
    beat: (ending = false) => storage.setItem(aliveKey(tabId), String(ending ? -now() : now())),
    endedKeys: () => {
      const all = keys();
      // Heartbeats of tabs that ended with nothing left to hand over are dropped.
      for (const key of all)
        if (key.startsWith(ALIVE_PREFIX)) {
          const otherTabId = key.slice(ALIVE_PREFIX.length);
          if (otherTabId !== tabId && hasEnded(otherTabId) && !all.includes(slotKey(otherTabId)))
            storage.removeItem(key);
        }
      return all.filter(
        (key) =>
          key === PENDING_WRITES_KEY ||
          (key.startsWith(`${PENDING_WRITES_KEY}.`) &&
            key !== ownKey &&
            hasEnded(key.slice(PENDING_WRITES_KEY.length + 1))),
      );
    },
    onCopyEnded: () => () => undefined,
    afterOwnWrite: () => undefined,
  };
}
