import type { Documents } from '../../src/model';
import type { DocumentStore } from '../store/DocumentStore';
import type { EffectOutbox } from './EffectOutbox';
import type { Reaction } from './Reaction';

/**
 * Runs the recorded effects one at a time, oldest first, outside the requests that made them:
 * those left by an earlier run of the server at start, then each new one after its commit. A row
 * is removed only once its reaction has run, so a kill at any moment means it runs again.
 */
export class EffectRunner {
  private readonly byName: ReadonlyMap<string, Reaction>;
  private readonly idleWaiters: Array<() => void> = [];
  private readonly stopListening: () => void;
  private draining: Promise<void> | undefined;
  private started = false;
  private closed = false;

  constructor(
    store: DocumentStore,
    private readonly outbox: EffectOutbox,
    private readonly backend: Documents,
    reactions: readonly Reaction[],
  ) {
    this.byName = new Map(reactions.map((reaction) => [reaction.name, reaction]));
    this.stopListening = store.onCommit(() => this.wake());
  }

  start(): void {
    this.started = true;
    this.wake();
  }

  /** Resolves once no recorded effect is waiting to run (the effects of effects included). */
  whenIdle(): Promise<void> {
    if (this.draining === undefined && (!this.started || this.closed || this.outbox.next() === undefined)) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Stops taking effects; one that is running may finish, the rest run at the next start. */
  async close(): Promise<void> {
    this.closed = true;
    this.stopListening();
    await this.draining;
  }

  private wake(): void {
    if (!this.started || this.closed || this.draining !== undefined) return;
    this.draining = this.drain().finally(() => {
      this.draining = undefined;
      // A commit while the last effect was finishing found the runner busy: go round again.
      if (!this.closed && this.outbox.next() !== undefined) this.wake();
      else this.idleWaiters.splice(0).forEach((resolve) => resolve());
    });
  }

  private async drain(): Promise<void> {
    for (let effect = this.outbox.next(); effect !== undefined && !this.closed; effect = this.outbox.next()) {
      const reaction = this.byName.get(effect.reaction);
      try {
        if (reaction === undefined) throw new Error(`No reaction is called "${effect.reaction}"`);
        await reaction.apply(effect.event, this.backend);
      } catch (error) {
        if (this.closed) return;
        console.error('Backend effect failed:', error);
        this.outbox.failed(effect.id, error);
        continue;
      }
      this.outbox.done(effect.id);
    }
  }
}
