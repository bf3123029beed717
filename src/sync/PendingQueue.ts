import type { KeyValueStore } from '@/cloud/local/keyValueStore';
import { failureKind } from './failureKind';
import { newPendingWriteId, type NewPendingWrite, type PendingWrite } from './pendingWrites';
import { singleCopySlots, type WriteSlots } from './writeSlots';

/** 1 s, 2 s, 4 s … up to 30 s between tries while the store cannot be reached. */
export function retryDelayMs(failedAttempts: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failedAttempts - 1), 30_000);
}

interface QueuedWrite {
  write: PendingWrite;
  /** Tries that could not reach the store. */
  failedAttempts: number;
  /** A study save that would push its set past the size limit: kept, and tried again when the set shrinks or at the next start. */
  tooLarge?: boolean;
}

export type SubmitOutcome =
  | { status: 'stored' }
  /** Kept on the device; it goes out when the store can be reached. */
  | { status: 'pending' }
  /** Kept on the device until its set has room. */
  | { status: 'too-large' }
  | { status: 'refused'; error: unknown };

export interface PendingWritesStatus {
  /** Writes of the signed-in learner kept on the device after a try that could not reach the store. */
  waiting: number;
  /** Study saves kept because their set is too large. */
  tooLarge: number;
}

export interface PendingQueueOptions {
  storage: KeyValueStore;
  /** Which key is this copy's, and which ended copies left writes to take over (a phone: one key, none). */
  slots?: WriteSlots;
  /** Stores one write; it must be all or nothing, and a write already applied must change nothing. */
  commit: (write: PendingWrite) => Promise<void>;
  currentUid: () => string | null;
  /** Told of a write refused for good whose maker did not ask to hear of it. */
  onRefused?: (write: PendingWrite, error: unknown) => void;
  delayMs?: (failedAttempts: number) => number;
}

interface Waiter {
  resolve: (outcome: SubmitOutcome) => void;
  ownsRefusal: boolean;
}

// A record, so that a new kind of write cannot be left out: one missing here would be dropped at the next start.
const WRITE_KINDS: Readonly<Record<PendingWrite['kind'], true>> = {
  studySave: true,
  cardChange: true,
  gradeOverride: true,
  activityCall: true,
};

/** The shape this device wrote; anything else in the slot (another version's leftovers) is dropped. */
function isQueuedWrite(value: unknown): value is QueuedWrite {
  if (typeof value !== 'object' || value === null || !('write' in value) || !('failedAttempts' in value)) return false;
  const { write, failedAttempts } = value;
  return (
    typeof failedAttempts === 'number' &&
    typeof write === 'object' &&
    write !== null &&
    'id' in write &&
    typeof write.id === 'string' &&
    'uid' in write &&
    typeof write.uid === 'string' &&
    'kind' in write &&
    typeof write.kind === 'string' &&
    Object.hasOwn(WRITE_KINDS, write.kind)
  );
}

function readStored(text: string | null): QueuedWrite[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isQueuedWrite) : [];
  } catch (error) {
    console.error('Failed to read the writes kept on this device:', error);
    return [];
  }
}

/**
 * The device's writes that the store does not have yet, kept in persistent storage and tried
 * in order: a write that cannot reach the store waits, with growing pauses, and blocks those
 * after it; a write refused for good is dropped and reported. Nothing leaves the queue before
 * its commit succeeded.
 */
export class PendingQueue {
  private entries: QueuedWrite[] = [];
  private readonly loaded: Promise<void>;
  private isLoaded = false;
  private flushing: Promise<void> | null = null;
  private flushAgain = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private open = true;
  private readonly waiters = new Map<string, Waiter>();
  private readonly listeners = new Set<() => void>();
  private status: PendingWritesStatus = { waiting: 0, tooLarge: 0 };

  private readonly slots: WriteSlots;

  constructor(private readonly options: PendingQueueOptions) {
    this.slots = options.slots ?? singleCopySlots;
    this.loaded = options.storage.getItem(this.slots.ownKey).then(
      async (text) => {
        this.takeStored(readStored(text));
        await this.takeOverEndedCopies();
      },
      (error) => {
        console.error('Failed to read the writes kept on this device:', error);
        this.takeStored([]);
      },
    );
  }

  /**
   * Takes the writes of copies of the app that have ended (a closed or crashed tab) into this
   * one's slot and tries them. They are kept here before their old slot goes, so a stop in
   * between leaves them twice, never nowhere (each write is applied once however often it comes).
   */
  async takeOverEnded(): Promise<void> {
    await this.loaded;
    if (await this.takeOverEndedCopies()) void this.flush();
  }

  private async takeOverEndedCopies(): Promise<boolean> {
    let tookAny = false;
    for (const key of this.slots.endedKeys()) {
      try {
        const known = new Set(this.entries.map((entry) => entry.write.id));
        const text = await this.options.storage.getItem(key);
        const left = readStored(text).filter((entry) => !known.has(entry.write.id));
        this.entries.push(...left.map((entry) => ({ ...entry, tooLarge: false })));
        await this.writeOwnSlot();
        // A tab that is going may still write its last saves: a slot changed meanwhile stays for the next take-over.
        if ((await this.options.storage.getItem(key)) === text) await this.options.storage.removeItem(key);
        tookAny = tookAny || left.length > 0;
      } catch (error) {
        console.error('Failed to take over the writes another tab left:', error);
      }
    }
    if (tookAny) this.notify();
    return tookAny;
  }

  /**
   * Keeps a write and tries it (after the ones before it). Answers the first try's outcome.
   * With `ownsRefusal` the caller tells the learner of a refusal itself.
   */
  submit(write: NewPendingWrite, options: { ownsRefusal?: boolean } = {}): Promise<SubmitOutcome> {
    const entry: QueuedWrite = { write: { ...write, id: newPendingWriteId() } as PendingWrite, failedAttempts: 0 };
    this.entries.push(entry);
    // Written at once (on the web, before the page can go away), not after a pause.
    this.persist();
    const outcome = new Promise<SubmitOutcome>((resolve) =>
      this.waiters.set(entry.write.id, { resolve, ownsRefusal: options.ownsRefusal === true }),
    );
    void this.flush();
    return outcome;
  }

  /** Tries the kept writes now: the connection may be back, or another learner signed in. */
  retryNow(): void {
    this.clearTimer();
    void this.flush();
  }

  /** Study saves held for a set that has room again are tried again. */
  releaseTooLarge(flashcardSetId: string): void {
    for (const entry of this.entries)
      if (entry.write.kind === 'studySave' && entry.write.flashcardSetId === flashcardSetId) entry.tooLarge = false;
    this.persist();
    this.notify();
    if (this.flushing) this.flushAgain = true;
  }

  getStatus(): PendingWritesStatus {
    return this.status;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops retrying on timers (the writes stay kept); `resume` starts again. */
  pause(): void {
    this.open = false;
    this.clearTimer();
  }

  resume(): void {
    this.open = true;
    this.retryNow();
  }

  /** Resolves once every try under way has ended (for tests and tools). */
  async idle(): Promise<void> {
    await this.loaded;
    while (this.flushing) await this.flushing;
  }

  private takeStored(stored: QueuedWrite[]): void {
    // Writes made before the stored ones were read come after them; a new start tries held saves again.
    this.entries = [...stored.map((entry) => ({ ...entry, tooLarge: false })), ...this.entries];
    this.isLoaded = true;
    this.persist();
  }

  private flush(): Promise<void> {
    if (this.flushing) {
      this.flushAgain = true;
      return this.flushing;
    }
    this.flushing = (async () => {
      try {
        await this.loaded;
        do {
          this.flushAgain = false;
          await this.pass();
        } while (this.flushAgain);
      } finally {
        // In the same turn as the last check, so a write handed in meanwhile is never left behind.
        this.flushing = null;
      }
    })();
    return this.flushing;
  }

  private async pass(): Promise<void> {
    const uid = this.options.currentUid();
    for (const entry of uid === null ? [] : this.entries.slice()) {
      if (entry.write.uid !== uid || entry.tooLarge || !this.entries.includes(entry)) continue;
      if (!(await this.attempt(entry))) break;
    }
    // Whoever was not reached this time hears that the write is kept.
    for (const entry of this.entries)
      this.settle(entry.write, entry.tooLarge ? { status: 'too-large' } : { status: 'pending' });
    this.notify();
  }

  /** One try of one write; answers false when the store could not be reached (the writes after it wait). */
  private async attempt(entry: QueuedWrite): Promise<boolean> {
    try {
      await this.options.commit(entry.write);
    } catch (error) {
      const kind = failureKind(error);
      if (kind === 'retry') {
        entry.failedAttempts += 1;
        this.persist();
        this.scheduleRetry(entry.failedAttempts);
        return false;
      }
      if (kind === 'too-large' && entry.write.kind === 'studySave') {
        entry.tooLarge = true;
        this.persist();
        this.settle(entry.write, { status: 'too-large' });
        return true;
      }
      this.remove(entry);
      this.settle(entry.write, { status: 'refused', error });
      return true;
    }
    this.remove(entry);
    this.settle(entry.write, { status: 'stored' });
    const { write } = entry;
    if (write.kind === 'cardChange' && write.change.type === 'delete') this.releaseTooLarge(write.flashcardSetId);
    return true;
  }

  private settle(write: PendingWrite, outcome: SubmitOutcome): void {
    const waiter = this.waiters.get(write.id);
    if (waiter !== undefined) this.waiters.delete(write.id);
    if (outcome.status === 'refused' && waiter?.ownsRefusal !== true) this.options.onRefused?.(write, outcome.error);
    waiter?.resolve(outcome);
  }

  private remove(entry: QueuedWrite): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.persist();
  }

  private persist(): void {
    if (!this.isLoaded) return;
    this.writeOwnSlot().catch((error) => console.error('Failed to keep the writes on this device:', error));
  }

  private async writeOwnSlot(): Promise<void> {
    await this.options.storage.setItem(this.slots.ownKey, JSON.stringify(this.entries));
    this.slots.afterOwnWrite();
  }

  private scheduleRetry(failedAttempts: number): void {
    this.clearTimer();
    if (!this.open) return;
    const delay = (this.options.delayMs ?? retryDelayMs)(failedAttempts);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    const uid = this.options.currentUid();
    const mine = this.entries.filter((entry) => entry.write.uid === uid);
    const next: PendingWritesStatus = {
      waiting: mine.filter((entry) => !entry.tooLarge && entry.failedAttempts > 0).length,
      tooLarge: mine.filter((entry) => entry.tooLarge).length,
    };
    if (next.waiting === this.status.waiting && next.tooLarge === this.status.tooLarge) return;
    this.status = next;
    for (const listener of this.listeners) listener();
  }
}
