/*
 * Checks the queue that keeps writes on the device until the store takes them. A fake store
 * decides the fate of each write and notes every try, while the tests read the storage slot
 * directly to see what is still kept. Fake timers drive the retry pauses, so time passes only when
 * a test advances it. Later tests put two queues over one storage to play an app restart or two
 * browser tabs.
 */
import { CloudError } from '@/model';
import { memoryKeyValueStore, type KeyValueStore } from '@/cloud/local/keyValueStore';
import { PendingQueue, retryDelayMs } from './PendingQueue';
import { asyncStorageOver, fakeLocalStorage } from '@/testing/fakeLocalStorage';
import { ENDING_GRACE_MS, tabSlots } from './tabSlots';
import { PENDING_WRITES_KEY } from './writeSlots';
import type { NewPendingWrite, PendingWrite } from './pendingWrites';

/**
 * The queue treats 'unavailable' as passing: the write stays kept and is tried again. The function
 * itself goes to failWith, so each try gets a fresh error.
 */
const offline = () => new CloudError('unavailable', 'Cannot reach the server');

/**
 * The card id doubles as the write's label in the assertions. The default set is the one
 * cardDelete uses, which the test about a full set depends on.
 */
function studySave(uid: string, cardId: string, flashcardSetId = 'set-1'): NewPendingWrite {
  return {
    kind: 'studySave',
    uid,
    flashcardSetId,
    mode: 'classic',
    answers: [{ cardId, mode: 'classic', result: 'correct', answeredAt: 1 }],
    seconds: 3,
    dayKey: '2025-03-10',
  };
}

const cardDelete = (uid: string, cardId: string): NewPendingWrite => ({
  kind: 'cardChange',
  uid,
  flashcardSetId: 'set-1',
  change: { type: 'delete', cardId },
});

/** A store that answers as the test says: each write's card id decides, and every try is noted. */
function fakeStore() {
  const tried: string[] = [];
  const stored: string[] = [];
  let failure: ((write: PendingWrite) => Error | undefined) | undefined;
  const label = (write: PendingWrite) =>
    write.kind === 'studySave'
      ? write.answers[0].cardId
      : write.kind === 'cardChange'
        ? `delete ${write.change.type === 'delete' ? write.change.cardId : ''}`
        : write.kind === 'gradeOverride'
          ? write.override.question
          : write.name;
  return {
    tried,
    stored,
    // The function is asked again at each try, so a test can change the outcome for writes already
    // queued; undefined lets everything through.
    failWith(next: typeof failure) {
      failure = next;
    },
    commit: async (write: PendingWrite) => {
      // Noted before the failure is decided, so tried holds failed attempts too, while stored
      // holds only the writes that got through.
      tried.push(label(write));
      const error = failure?.(write);
      if (error) throw error;
      stored.push(label(write));
    },
  };
}

/**
 * The uid is a function rather than a value so that a test can switch the signed-in user while the
 * queue lives on.
 */
function queueOn(storage: KeyValueStore, store: ReturnType<typeof fakeStore>, uid: () => string | null = () => 'ada') {
  const refused: Array<[PendingWrite, unknown]> = [];
  const queue = new PendingQueue({
    storage,
    commit: store.commit,
    currentUid: uid,
    onRefused: (write, error) => refused.push([write, error]),
  });
  return { queue, refused };
}

/**
 * Reads the slot itself instead of asking the queue, so it proves what would survive a restart. An
 * absent slot counts as empty, and writes other than study saves show up as their kind.
 */
async function kept(storage: KeyValueStore, key = PENDING_WRITES_KEY): Promise<string[]> {
  const entries = JSON.parse((await storage.getItem(key)) ?? '[]') as Array<{ write: PendingWrite }>;
  return entries.map(({ write }) => (write.kind === 'studySave' ? write.answers[0].cardId : write.kind));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PendingQueue', () => {
  it('pauses 1 s, 2 s, 4 s … up to 30 s between tries', () => {
    // The pause doubles from 1000 ms: the fifth is 16000, and the sixth would be 32000 but is
    // capped at 30000.
    expect([1, 2, 3, 4, 5, 6, 9].map(retryDelayMs)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  it('keeps writes on the device while the store cannot be reached and sends them in order when it can', async () => {
    const storage = memoryKeyValueStore();
    const store = fakeStore();
    const { queue } = queueOn(storage, store);
    store.failWith(offline);

    // Resolves as soon as the write is kept and cannot be sent now; the caller does not wait for
    // the store to come back.
    await expect(queue.submit(studySave('ada', 'c1'))).resolves.toEqual({ status: 'pending' });
    await expect(queue.submit(studySave('ada', 'c2'))).resolves.toEqual({ status: 'pending' });
    expect(await kept(storage)).toEqual(['c1', 'c2']);
    // The slot holds two writes while waiting is 1, so this figure is not a plain count of kept
    // entries.
    expect(queue.getStatus()).toEqual({ waiting: 1, tooLarge: 0 });
    // The second write never overtakes the first.
    expect(store.tried.every((label) => label === 'c1')).toBe(true);

    store.failWith(undefined);
    // No pause is longer than 30 s, so the next retry falls within this step however many tries
    // have failed.
    await jest.advanceTimersByTimeAsync(30_000);
    await queue.idle();
    expect(store.stored).toEqual(['c1', 'c2']);
    expect(await kept(storage)).toEqual([]);
    expect(queue.getStatus()).toEqual({ waiting: 0, tooLarge: 0 });
  });

  it('retries with growing pauses, not before', async () => {
    const store = fakeStore();
    store.failWith(offline);
    const { queue } = queueOn(memoryKeyValueStore(), store);
    await queue.submit(studySave('ada', 'c1'));
    expect(store.tried).toHaveLength(1);
    // The first try came with the submit. The second is due at 1000 ms and the third 2000 ms after
    // that, so each is checked one millisecond early and then on time.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.tried).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.tried).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.tried).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.tried).toHaveLength(3);
    queue.pause();
    // Without the pause a fourth try would come after 4 s; a full minute shows that the timer is
    // stopped.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.tried).toHaveLength(3);
  });

  it('drops a write refused for good, reports it, and goes on with the next', async () => {
    const store = fakeStore();
    const refusal = new CloudError('permission-denied', 'no');
    // Unlike 'unavailable', 'permission-denied' is final, so the write leaves the slot instead of
    // being retried.
    store.failWith((write) => (write.kind === 'studySave' && write.answers[0].cardId === 'bad' ? refusal : undefined));
    const storage = memoryKeyValueStore();
    const { queue, refused } = queueOn(storage, store);
    // Both are submitted before either is awaited, so the good write is queued behind the bad one
    // and must not be held up by its refusal.
    const first = queue.submit(studySave('ada', 'bad'));
    const second = queue.submit(studySave('ada', 'good'));
    await expect(first).resolves.toEqual({ status: 'refused', error: refusal });
    await expect(second).resolves.toEqual({ status: 'stored' });
    expect(refused.map(([, error]) => error)).toEqual([refusal]);
    expect(await kept(storage)).toEqual([]);
  });

  it('lets a caller that tells the learner itself hear of its refusal alone', async () => {
    const store = fakeStore();
    store.failWith(() => new CloudError('not-found', 'gone'));
    const { queue, refused } = queueOn(memoryKeyValueStore(), store);
    // The outcome reads 'refused' with or without this option; ownsRefusal only keeps onRefused
    // from being called as well.
    const outcome = await queue.submit(cardDelete('ada', 'c1'), { ownsRefusal: true });
    expect(outcome.status).toBe('refused');
    expect(refused).toEqual([]);
  });

  it('holds a study save its set has no room for, lets later writes pass, and tries it again once a card is deleted', async () => {
    const store = fakeStore();
    let full = true;
    store.failWith((write) =>
      full && write.kind === 'studySave' ? new CloudError('resource-exhausted', 'too large') : undefined,
    );
    const storage = memoryKeyValueStore();
    const { queue, refused } = queueOn(storage, store);
    // For a study save 'resource-exhausted' is neither a refusal nor a reason to hold up the
    // queue: the write stays in the slot and counts under tooLarge instead of waiting.
    await expect(queue.submit(studySave('ada', 'c1'))).resolves.toEqual({ status: 'too-large' });
    expect(queue.getStatus()).toEqual({ waiting: 0, tooLarge: 1 });
    expect(await kept(storage)).toEqual(['c1']);

    full = false;
    await expect(queue.submit(cardDelete('ada', 'c9'))).resolves.toEqual({ status: 'stored' });
    await queue.idle();
    // The delete overtakes the held save, and its success brings c1 back. No timer is advanced
    // here, so the retry does not come from a pause running out.
    expect(store.stored).toEqual(['delete c9', 'c1']);
    expect(queue.getStatus()).toEqual({ waiting: 0, tooLarge: 0 });
    expect(refused).toEqual([]);
  });

  it('at the next start sends what the last run left, and keeps another learner’s writes until they sign in', async () => {
    const storage = memoryKeyValueStore();
    const before = fakeStore();
    before.failWith(offline);
    const { queue: lastRun } = queueOn(storage, before);
    await lastRun.submit(studySave('ada', 'c1'));
    await lastRun.submit(studySave('bob', 'b1'));
    // Stops the old queue's retries, so that from here on only the new queue works on the shared
    // storage, as after a real restart.
    lastRun.pause();

    let uid = 'ada';
    const after = fakeStore();
    const { queue: nextRun } = queueOn(storage, after, () => uid);
    await nextRun.submit(studySave('ada', 'c2'));
    // Submitting c2 also picks up the kept c1, which goes first because it is older. Bob's write
    // is passed over without blocking Ada's.
    expect(after.stored).toEqual(['c1', 'c2']);
    expect(await kept(storage)).toEqual(['b1']);

    uid = 'bob';
    // The user is looked up again for this run, so Bob's write goes out without a new submit.
    nextRun.retryNow();
    await nextRun.idle();
    expect(after.stored).toEqual(['c1', 'c2', 'b1']);
    expect(await kept(storage)).toEqual([]);
  });

  it('at the next start sends every kind of write the last run left', async () => {
    const storage = memoryKeyValueStore();
    const before = fakeStore();
    before.failWith(offline);
    const { queue: lastRun } = queueOn(storage, before);
    // One write for each kind that label tells apart. A new kind belongs here too, since a kept
    // write has to be recognised when it is read back.
    const everyKind: NewPendingWrite[] = [
      studySave('ada', 'c1'),
      cardDelete('ada', 'c2'),
      {
        kind: 'gradeOverride',
        uid: 'ada',
        override: {
          flashcardSetId: 'set-1',
          question: 'Who wrote Hamlet?',
          correctAnswer: 'William Shakespeare',
          userAnswer: 'Shakespeare',
          grade: 'Incorrect',
          feedback: '',
        },
        overriddenAt: 1,
      },
      { kind: 'activityCall', uid: 'ada', name: 'recordAITutorActivity', request: { sessionDurationSeconds: 60 } },
    ];
    for (const write of everyKind) void lastRun.submit(write);
    await lastRun.idle();
    lastRun.pause();

    const after = fakeStore();
    const { queue: nextRun } = queueOn(storage, after);
    // Nothing new is submitted to this queue, so retryNow alone has to make it read and send what
    // was left.
    nextRun.retryNow();
    await nextRun.idle();
    expect(after.stored).toEqual(['c1', 'delete c2', 'Who wrote Hamlet?', 'recordAITutorActivity']);
    expect(await kept(storage)).toEqual([]);
  });

  it('keeps two tabs’ writes apart, and a tab that closed with writes kept hands them to one still open', async () => {
    const local = fakeLocalStorage();
    const storage = asyncStorageOver(local);
    // The tabs share one local storage, but each has its own slot key and its own fake store, so
    // the test can tell which tab sent a write.
    const tab = (tabId: string) => {
      const slots = tabSlots(local, tabId);
      slots.beat();
      const store = fakeStore();
      store.failWith(offline);
      return {
        slots,
        store,
        queue: new PendingQueue({ storage, slots, commit: store.commit, currentUid: () => 'ada' }),
      };
    };
    const first = tab('first');
    const second = tab('second');
    await first.queue.submit(studySave('ada', 'c1'));
    await second.queue.submit(studySave('ada', 'c2'));
    await first.queue.submit(studySave('ada', 'c3'));
    expect(await kept(storage, first.slots.ownKey)).toEqual(['c1', 'c3']);
    expect(await kept(storage, second.slots.ownKey)).toEqual(['c2']);

    // The first tab is closed while the server cannot be reached; the second takes over its writes.
    first.queue.pause();
    // Marks the tab as ending. Its slot is up for take-over only after the grace time, hence the
    // step of one millisecond beyond it.
    first.slots.beat(true);
    jest.advanceTimersByTime(ENDING_GRACE_MS + 1);
    await second.queue.takeOverEnded();
    // Writes taken over go behind the tab's own and keep their order among themselves: c2 was here
    // already, then come c1 and c3.
    expect(await kept(storage, second.slots.ownKey)).toEqual(['c2', 'c1', 'c3']);
    expect(local.getItem(first.slots.ownKey)).toBeNull();

    second.store.failWith(undefined);
    second.queue.retryNow();
    await second.queue.idle();
    expect(second.store.stored).toEqual(['c2', 'c1', 'c3']);
    expect(await kept(storage, second.slots.ownKey)).toEqual([]);
  });

  it('leaves the slot of a closing tab that writes its last save during the take-over, and takes that save next', async () => {
    const local = fakeLocalStorage();
    const closing = tabSlots(local, 'closing');
    const open = tabSlots(local, 'open');
    open.beat();
    const store = fakeStore();
    const queueOf = (slots: typeof open, storage: KeyValueStore) =>
      new PendingQueue({ storage, slots, commit: store.commit, currentUid: () => 'ada' });
    store.failWith(offline);
    const closingQueue = queueOf(closing, asyncStorageOver(local));
    await closingQueue.submit(studySave('ada', 'c1'));
    closingQueue.pause();
    closing.beat(true);
    jest.advanceTimersByTime(ENDING_GRACE_MS + 1);
    // The closing tab's last save lands just after the open tab has read its slot.
    let lastSave: (() => Promise<unknown>) | undefined = () => closingQueue.submit(studySave('ada', 'c2'));
    const storage = asyncStorageOver(local);
    const racing: KeyValueStore = {
      ...storage,
      getItem: async (key) => {
        const text = await storage.getItem(key);
        // Cleared before it runs, so the late save happens on the first read of the closing slot
        // only, and the second take-over finds the slot at rest.
        if (key === closing.ownKey && lastSave) {
          const save = lastSave;
          lastSave = undefined;
          await save();
        }
        // This text was read before the save, so the open queue works from a copy without c2
        // although c2 has been written since.
        return text;
      },
    };
    const openQueue = queueOf(open, racing);
    await openQueue.idle();
    // The slot changed after it was read, so it has to stay; removing it now would lose c2.
    expect(local.getItem(closing.ownKey)).not.toBeNull();
    await openQueue.takeOverEnded();
    expect(local.getItem(closing.ownKey)).toBeNull();
    store.failWith(undefined);
    openQueue.retryNow();
    await openQueue.idle();
    // c1 was in the slot for both reads, yet it is stored once: a second take-over must not
    // duplicate writes already taken.
    expect(store.stored).toEqual(['c1', 'c2']);
  });

  it('ignores what it cannot read in its storage slot', async () => {
    const storage = memoryKeyValueStore();
    // Valid JSON, but neither entry has the shape of a kept write. Both are skipped, and the new
    // write still goes through.
    await storage.setItem(PENDING_WRITES_KEY, JSON.stringify([{ nonsense: true }, 'text']));
    const store = fakeStore();
    const { queue } = queueOn(storage, store);
    await queue.submit(studySave('ada', 'c1'));
    expect(store.stored).toEqual(['c1']);
  });
});
