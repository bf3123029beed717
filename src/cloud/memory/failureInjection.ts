import { CloudError } from '@/model';

export type MemoryOperation =
  | 'getDoc'
  | 'runQuery'
  | 'aggregate'
  | 'commit'
  | 'listen'
  | 'callFunction'
  | 'upload'
  | 'getDownloadUrl'
  | 'signIn'
  | 'createAccount'
  | 'sendPasswordReset'
  | 'signOut'
  | 'fetchAndActivate'
  | 'getToken'
  | 'deleteToken';

/** Lets a test make the next operation(s) of a kind fail, to reach the failure paths of screens. */
export class FailureInjection {
  private readonly pending = new Map<MemoryOperation, Error[]>();

  failNext(
    operation: MemoryOperation,
    error: Error = new CloudError('unavailable', `Injected failure of ${operation}`),
    times = 1,
  ): void {
    const queue = this.pending.get(operation) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(error);
    this.pending.set(operation, queue);
  }

  /** Throws the queued error for this operation, if any. */
  check(operation: MemoryOperation): void {
    const queue = this.pending.get(operation);
    const error = queue?.shift();
    if (error !== undefined) throw error;
  }

  /** Answers the queued error without throwing (for listeners, which report errors by callback). */
  take(operation: MemoryOperation): Error | undefined {
    return this.pending.get(operation)?.shift();
  }

  clear(): void {
    this.pending.clear();
  }
}

/** Reports happen after the caller's turn, as a networked cloud's would; promise jobs survive fake timers. */
export function later(job: () => void): void {
  void Promise.resolve().then(job);
}
