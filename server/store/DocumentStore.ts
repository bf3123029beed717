import type { Statement } from 'better-sqlite3';
import { CloudError, Timestamp, type CollectionQuery, type StoredData, type WriteOperation } from '../../src/model';
import { applyBatch, assertDocumentPath, normalizeQuery, parentCollection } from '../../src/model/cloud/semantics';
import type { SqliteDatabase } from './database';
import { planCount, planQuery, planSum, type PlannedQuery } from './queryPlan';
import { decodeStored, encodeStored } from './storedJson';

export interface DocumentChange {
  readonly path: string;
  readonly before: StoredData | null;
  readonly after: StoredData | null;
}

export interface Commit {
  /** Commits are numbered in the order they were applied. */
  readonly sequence: number;
  readonly commitTime: Timestamp;
  readonly changes: readonly DocumentChange[];
}

/** Checks a batch's effect before it is written; throwing refuses the whole batch. */
export type CommitAuthorizer = (changes: readonly DocumentChange[]) => void;

export type StoredRow = { path: string; data: StoredData };

const MAX_CACHED_STATEMENTS = 256;

/** The document tree in SQLite, with the same semantics as every other implementation of the port. */
export class DocumentStore {
  private readonly statements = new Map<string, Statement>();
  private readonly commitListeners = new Set<(commit: Commit) => void>();
  private lastCommitMillis = 0;
  private sequence = 0;

  constructor(private readonly db: SqliteDatabase) {}

  getDoc(path: string): StoredData | null {
    assertDocumentPath(path);
    return this.readDoc(path);
  }

  runQuery(query: CollectionQuery): StoredRow[] {
    const rows = this.run(planQuery(normalizeQuery(query), 'path, data')).all() as Array<{
      path: string;
      data: string;
    }>;
    return rows.map((row) => ({ path: row.path, data: decodeStored(row.data) }));
  }

  aggregate(query: CollectionQuery, aggregate: { kind: 'count' } | { kind: 'sum'; field: string }): number {
    const normalized = normalizeQuery(query);
    const plan = aggregate.kind === 'count' ? planCount(normalized) : planSum(normalized, aggregate.field);
    return (this.run(plan).get() as { value: number }).value;
  }

  /** Applies a batch in one transaction: every write or none, also if the process dies mid-way. */
  commit(operations: WriteOperation[], authorize?: CommitAuthorizer): Commit {
    const apply = this.db.transaction((commitTime: Timestamp) => {
      const before = new Map<string, StoredData | null>();
      const touched = applyBatch(
        operations,
        (path) => {
          const current = this.readDoc(path);
          before.set(path, current);
          return current;
        },
        commitTime,
      );
      const changes: DocumentChange[] = [];
      for (const [path, after] of touched) {
        const prior = before.get(path) ?? null;
        if (prior !== null || after !== null) changes.push({ path, before: prior, after });
      }
      authorize?.(changes);
      for (const { path, after } of changes) {
        if (after === null) this.statement('DELETE FROM documents WHERE path = ?').run(path);
        else {
          this.statement(
            'INSERT INTO documents (path, collection, data) VALUES (?, ?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
          ).run(path, parentCollection(path), encodeStored(after));
        }
      }
      return changes;
    });
    const commitTime = this.nextCommitTime();
    const changes = apply(commitTime);
    this.sequence += 1;
    const commit: Commit = { sequence: this.sequence, commitTime, changes };
    for (const listener of this.commitListeners) {
      try {
        listener(commit);
      } catch (error) {
        console.error('Commit listener failed:', error);
      }
    }
    return commit;
  }

  /** The document at `root` and every document below it, whatever their collections. */
  pathsUnder(root: string): string[] {
    assertDocumentPath(root);
    // Paths below sort between "root/" and "root0" ("0" follows "/").
    const rows = this.statement('SELECT path FROM documents WHERE path = ? OR (path > ? AND path < ?)').all(
      root,
      `${root}/`,
      `${root}0`,
    ) as Array<{ path: string }>;
    return rows.map((row) => row.path);
  }

  /** Called synchronously after every commit, in commit order. */
  onCommit(listener: (commit: Commit) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  private readDoc(path: string): StoredData | null {
    const row = this.statement('SELECT data FROM documents WHERE path = ?').get(path) as { data: string } | undefined;
    return row === undefined ? null : decodeStored(row.data);
  }

  /** Commit times never run backwards, even if the clock does. */
  private nextCommitTime(): Timestamp {
    this.lastCommitMillis = Math.max(Date.now(), this.lastCommitMillis);
    return Timestamp.fromMillis(this.lastCommitMillis);
  }

  private run(plan: PlannedQuery): { all(): unknown[]; get(): unknown } {
    const statement = this.statement(plan.sql);
    return { all: () => statement.all(...plan.params), get: () => statement.get(...plan.params) };
  }

  private statement(sql: string): Statement {
    if (!this.db.open) throw new CloudError('unavailable', 'The server is shutting down');
    let statement = this.statements.get(sql);
    if (statement === undefined) {
      if (this.statements.size >= MAX_CACHED_STATEMENTS) this.statements.clear();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
