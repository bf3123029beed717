import { newPendingWriteId } from '@/sync/pendingWrites';
import { ENDING_GRACE_MS, HEARTBEAT_MS, isEndingBeat, tabSlots } from '@/sync/tabSlots';
import type { WriteSlots } from '@/sync/writeSlots';

/**
 * This tab's slot. Its heartbeat runs for the page's life and stops with a last "ended" as the
 * page goes away, so that another tab (or the page after a reload) takes over what is left.
 */
export function openWriteSlots(): WriteSlots {
  const slots = tabSlots(window.localStorage, newPendingWriteId());
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  // A tab that has just said it is going is taken over once its last writes have surely landed.
  const tellAfterGrace = () => setTimeout(tell, ENDING_GRACE_MS + 500);
  // From the page going away on, each beat says "ended"; the last saves are written after that word.
  let ending = false;
  slots.beat();
  // Each beat also looks for tabs that ended without a word (a crash, a killed browser).
  setInterval(() => {
    slots.beat(ending);
    tell();
  }, HEARTBEAT_MS);
  window.addEventListener('pagehide', () => {
    ending = true;
    slots.beat(true);
  });
  window.addEventListener('pageshow', () => {
    ending = false;
    slots.beat();
  });
  window.addEventListener('storage', (event) => {
    if (isEndingBeat(event.key, event.newValue)) tellAfterGrace();
  });
  // The page before a reload, or a tab closed just now, may have said so a moment ago.
  tellAfterGrace();
  return {
    ownKey: slots.ownKey,
    endedKeys: slots.endedKeys,
    afterOwnWrite: () => {
      if (ending) slots.beat(true);
    },
    onCopyEnded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
