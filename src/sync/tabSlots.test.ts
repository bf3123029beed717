/*
 * Checks which slots one tab may take over from others, and which heartbeats it clears while
 * looking. Each test fills a fake storage, opens the tab `mine` on a fixed clock and reads the
 * result of `endedKeys`.
 */
import { fakeLocalStorage } from '@/testing/fakeLocalStorage';
import { ENDED_AFTER_MS, ENDING_GRACE_MS, tabSlots } from './tabSlots';
import { PENDING_WRITES_KEY } from './writeSlots';

describe('tab slots', () => {
  const NOW = 1_000_000_000;
  const slot = (tabId: string) => `${PENDING_WRITES_KEY}.${tabId}`;
  // Spelled out because the prefix is not exported; it must match the one in `tabSlots`.
  const alive = (tabId: string) => `pelloq.pendingWritesAlive.${tabId}`;

  // A positive beat is the last sign of life, a negative one the time the tab said it was going:
  // 5,001 ms after that, `now() + beat` is 5,001 and passes the grace time. Both '0' and a missing
  // beat read as 0 and count as ended.
  it.each([
    { tab: 'a tab that beat just now', beat: String(NOW - 1_000), ended: false },
    { tab: 'a tab that beat within the grace time', beat: String(NOW - ENDED_AFTER_MS + 1), ended: false },
    { tab: 'a tab silent for longer (crashed, killed)', beat: String(NOW - ENDED_AFTER_MS - 1), ended: true },
    {
      tab: 'a tab that said it was going a moment ago (it may still write)',
      beat: String(-(NOW - 1_000)),
      ended: false,
    },
    { tab: 'a tab that said it was going', beat: String(-(NOW - ENDING_GRACE_MS - 1)), ended: true },
    { tab: 'a tab of an older version that said it was going', beat: '0', ended: true },
    { tab: 'a tab with no heartbeat at all', beat: null, ended: true },
  ])('takes the slot of $tab as ended: $ended', ({ beat, ended }) => {
    const storage = fakeLocalStorage();
    // Only keys present in the storage are returned, so the slot must exist for any row to expect
    // it.
    storage.setItem(slot('other'), '[]');
    if (beat !== null) storage.setItem(alive('other'), beat);
    const mine = tabSlots(storage, 'mine', () => NOW);
    expect(mine.endedKeys()).toEqual(ended ? [slot('other')] : []);
  });

  it("never hands a tab its own slot, and takes an older version's single slot as ended", () => {
    const storage = fakeLocalStorage();
    const mine = tabSlots(storage, 'mine', () => NOW);
    mine.beat(true);
    storage.setItem(slot('mine'), '[]');
    // The key without a suffix is returned whenever it exists, with no heartbeat consulted.
    storage.setItem(PENDING_WRITES_KEY, '[]');
    expect(mine.ownKey).toBe(slot('mine'));
    expect(mine.endedKeys()).toEqual([PENDING_WRITES_KEY]);
  });

  it('drops the heartbeats of ended tabs that left nothing, and keeps those of live ones', () => {
    const storage = fakeLocalStorage();
    storage.setItem(alive('gone'), '0');
    storage.setItem(alive('left-writes'), '0');
    storage.setItem(slot('left-writes'), '[]');
    storage.setItem(alive('live'), String(NOW));
    // Called for its clearing alone; the returned list is not used here.
    tabSlots(storage, 'mine', () => NOW).endedKeys();
    expect(storage.keys()).toEqual([slot('left-writes'), alive('left-writes'), alive('live')]);
  });
});
