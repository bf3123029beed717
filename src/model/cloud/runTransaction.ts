/*
 * Runs a caller's update function against a fresh attempt, which records the version of each
 * document read and queues writes without sending them. Once update resolves, the writes go out in
 * one commit with those versions as preconditions. An 'aborted' CloudError, whether from a read,
 * from update or from the commit, leads to another attempt while any remain. Update may therefore
 * run several times, and effects it has outside the transaction are repeated.
 */
import { CloudError, isCloudError } from './CloudError';
import type {
  DocumentSnapshot,
  DocumentTransport,
  DocumentVersion,
  Transaction,
  WriteData,
  WriteOperation,
} from './documents';
import { assertDocumentPath } from './semantics/documentPath';
import { documentSnapshot } from './snapshots';

export const MAX_TRANSACTION_ATTEMPTS = 5;

/** One run of a transaction's update function: the versions it read and the writes it queued. */
class TransactionAttempt implements Transaction {
  readonly reads = new Map<string, DocumentVersion>();
  readonly writes: WriteOperation[] = [];
  /**
   * Closes the handle when the run is over, so a call that update left unawaited cannot queue a
   * write after the commit has begun.
   */
  ended = false;

  constructor(private readonly transport: DocumentTransport) {}

  async get(path: string): Promise<DocumentSnapshot> {
    this.assertOpen();
    assertDocumentPath(path);
    if (this.writes.length > 0) {
      throw new CloudError('invalid-argument', 'A transaction must do all its reads before its writes.');
    }
    const { data, version } = await this.transport.getVersioned(path);
    const seen = this.reads.get(path);
    // Undefined means not read yet, while null is the recorded version of a missing document.
    // Reading null first and version 7 later therefore aborts the attempt.
    if (seen !== undefined && seen !== version) {
      throw new CloudError('aborted', `"${path}" changed between two reads of one transaction.`);
    }
    this.reads.set(path, version);
    return documentSnapshot(path, data);
  }

  set(path: string, data: WriteData, options?: { merge?: boolean }): Transaction {
    return this.queue({ type: 'set', path, data, merge: options?.merge === true });
  }

  update(path: string, data: WriteData): Transaction {
    return this.queue({ type: 'update', path, data });
  }

  delete(path: string): Transaction {
    return this.queue({ type: 'delete', path });
  }

  private queue(operation: WriteOperation): Transaction {
    this.assertOpen();
    assertDocumentPath(operation.path);
    this.writes.push(operation);
    return this;
  }

  private assertOpen(): void {
    if (this.ended) throw new CloudError('failed-precondition', 'This transaction has already ended.');
  }
}

const isContention = (error: unknown) => isCloudError(error) && error.code === 'aborted';

/**
 * Optimistic transactions on a transport: run `update`, then commit its writes on the condition
 * that every document it read still has the version it saw; on contention run it again.
 */
export async function runTransaction<R>(
  transport: DocumentTransport,
  update: (transaction: Transaction) => Promise<R>,
): Promise<R> {
  for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt += 1) {
    const run = new TransactionAttempt(transport);
    try {
      const result = await update(run);
      run.ended = true;
      const preconditions = [...run.reads].map(([path, version]) => ({ path, version }));
      // A run that only read still commits, with no writes, to confirm that its reads still hold.
      // One that neither read nor wrote skips the commit.
      if (run.writes.length > 0 || preconditions.length > 0) await transport.commit(run.writes, preconditions);
      return result;
    } catch (error) {
      run.ended = true;
      // Any other error leaves at once, unchanged. Contention on the fifth attempt ends the loop,
      // and the error below is thrown in its place.
      if (!isContention(error)) throw error;
    }
  }
  throw new CloudError(
    'aborted',
    `The transaction gave up after ${MAX_TRANSACTION_ATTEMPTS} attempts: the documents it read kept changing.`,
  );
}
