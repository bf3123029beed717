import { Timestamp } from '../../src/model';
import type { Commit, DocumentStore } from '../store/DocumentStore';
import type { SqliteDatabase } from '../store/database';
import type { DocumentEvent, Reaction } from './Reaction';

/** Runs of one effect before it is set aside, so that a failing one cannot hold up the rest for ever. */
export const MAX_EFFECT_ATTEMPTS = 3;

export interface PendingEffect {
  readonly id: number;
  readonly reaction: string;
  readonly event: DocumentEvent;
}

interface EffectRow {
  id: number;
  reaction: string;
  path: string;
  commit_time: number;
}

/**
 * The effects table: one row per reaction a commit calls for, written inside that commit's own
 * SQLite transaction, so that a reaction is never lost between a commit and its running.
 */
export class EffectOutbox {
  constructor(
    private readonly db: SqliteDatabase,
    store: DocumentStore,
    reactions: readonly Reaction[],
  ) {
    const insert = db.prepare('INSERT INTO effects (reaction, path, commit_time) VALUES (?, ?, ?)');
    store.recordWithEveryCommit((commit: Commit) => {
      for (const change of commit.changes) {
        for (const reaction of reactions) {
          if (reaction.concerns(change)) insert.run(reaction.name, change.path, commit.commitTime.millis);
        }
      }
    });
  }

  /** The oldest effect still to run, if any. */
  next(): PendingEffect | undefined {
    const row = this.db
      .prepare('SELECT id, reaction, path, commit_time FROM effects WHERE attempts < ? ORDER BY id LIMIT 1')
      .get(MAX_EFFECT_ATTEMPTS) as EffectRow | undefined;
    if (row === undefined) return undefined;
    return {
      id: row.id,
      reaction: row.reaction,
      event: { path: row.path, commitTime: Timestamp.fromMillis(row.commit_time) },
    };
  }

  done(id: number): void {
    this.db.prepare('DELETE FROM effects WHERE id = ?').run(id);
  }

  /** Counts a failed run; after the last attempt the row stays, with its error, for the operator. */
  failed(id: number, error: unknown): void {
    this.db
      .prepare('UPDATE effects SET attempts = attempts + 1, error = ? WHERE id = ?')
      .run(String((error as Error)?.message ?? error), id);
  }
}
