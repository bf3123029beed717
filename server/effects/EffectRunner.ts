import type { Commit, DocumentChange, DocumentStore } from '../store/DocumentStore';

/** A backend reaction to one committed document change. */
export type Reaction = (change: DocumentChange, commit: Commit) => Promise<void>;

/**
 * Runs the backend's reactions after each commit, one change at a time in commit order, outside the
 * request that made the commit.
 */
export class EffectRunner {
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  private readonly idleWaiters: Array<() => void> = [];
  private readonly stop: () => void;

  constructor(store: DocumentStore, reactions: readonly Reaction[]) {
    this.stop = store.onCommit((commit) => {
      this.pending += 1;
      this.queue = this.queue.then(async () => {
        for (const change of commit.changes) {
          for (const reaction of reactions) {
            try {
              await reaction(change, commit);
            } catch (error) {
              console.error('Backend effect failed:', error);
            }
          }
        }
        this.pending -= 1;
        if (this.pending === 0) this.idleWaiters.splice(0).forEach((resolve) => resolve());
      });
    });
  }

  /** Resolves once every reaction to the commits so far (and to their own commits) has run. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  close(): void {
    this.stop();
  }
}
