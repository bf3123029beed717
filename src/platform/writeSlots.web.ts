import { newPendingWriteId } from '@/sync/pendingWrites';
import { HEARTBEAT_MS, isEndingBeat, tabSlots } from '@/sync/tabSlots';
import type { WriteSlots } from '@/sync/writeSlots';

/**
 * This tab's slot. Its heartbeat runs for the page's life and stops with a last "ended" as the
 * page goes away, so that another tab (or the page after a reload) takes over what is left.
 */
export function openWriteSlots(): WriteSlots {
  const slots = tabSlots(window.localStorage, newPendingWriteId());
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  slots.beat();
  // Each beat also looks for tabs that ended without a word (a crash, a killed browser).
  setInterval(() => {
    slots.beat();
    tell();
  }, HEARTBEAT_MS);
  window.addEventListener('pagehide', () => slots.beat(true));
  window.addEventListener('pageshow', () => slots.beat());
  window.addEventListener('storage', (event) => {
    if (isEndingBeat(event.key, event.newValue)) tell();
  });
  return {
    ownKey: slots.ownKey,
    endedKeys: slots.endedKeys,
    onCopyEnded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
