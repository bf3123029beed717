import type { Statement } from 'better-sqlite3';
import {
  CloudError,
  Timestamp,
  type CollectionQuery,
  type DocumentVersion,
  type ReadPrecondition,
  type StoredData,
  type WriteOperation,
} from '../../src/model';
import {
  applyBatch,
  assertDocumentPath,
  assertListReplacementsRead,
  assertPreconditions,
  freezeStored,
  normalizeQuery,
  parentCollection,
} from '../../src/model/cloud/semantics';
import { DocumentCache } from './DocumentCache';
import type { SqliteDatabase } from './database';
import { planCount, planQuery, planSum, type PlannedQuery } from './queryPlan';
import { decodeStored, encodeStored } from './storedJson';

export interface DocumentChange {
  readonly path: string;
  readonly before: StoredData | null;
  readonly after: StoredData | null;
}

export interface Commit {
  /** Commits are numbered in the order they were applied; each written document carries its commit's number as its version. */
  readonly sequence: number;
  readonly commitTime: Timestamp;
  readonly changes: readonly DocumentChange[];
}

/** Checks a batch's effect before it is written; throwing refuses the whole batch. */
export type CommitAuthorizer = (changes: readonly DocumentChange[]) => void;

export interface CommitOptions {
  readonly authorize?: CommitAuthorizer;
  /** Versions a transaction read; a document that changed since refuses the commit with `aborted`. */
  readonly preconditions?: readonly ReadPrecondition[];
  /** More work for the same SQLite transaction (a job, an account row): it commits with the writes or not at all. */
  readonly alongside?: (commit: Commit) => void;
}

/** Runs inside every commit's SQLite transaction, after its writes (the effects outbox records there). */
export type CommitRecorder = (commit: Commit) => void;

export type StoredRow = { path: string; data: StoredData };

const MAX_CACHED_STATEMENTS = 256;
/** Stored bytes of the documents kept decoded between commits (a full flashcard set is about 1 MiB). */
const CACHED_DOCUMENT_BYTES = 8 * 1024 * 1024;

/** The document tree in SQLite, with the same semantics as every other implementation of the port. */
export class DocumentStore {
  private readonly statements = new Map<string, Statement>();
  private readonly commitListeners = new Set<(commit: Commit) => void>();
  private readonly recorders: CommitRecorder[] = [];
  private readonly cache = new DocumentCache(CACHED_DOCUMENT_BYTES);
  private lastCommitMillis = 0;
  private sequence: number;

  constructor(private readonly db: SqliteDatabase) {
    const row = db.prepare("SELECT value FROM counters WHERE name = 'commit'").get() as { value: number } | undefined;
    this.sequence = row?.value ?? 0;
  }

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

  /** The paths of a query's documents, in its order. */
  queryPaths(query: CollectionQuery): string[] {
    const rows = this.run(planQuery(normalizeQuery(query), 'path')).all() as Array<{ path: string }>;
    return rows.map((row) => row.path);
  }

  /** The document with its version (null when missing), as a transaction reads it. */
  getVersioned(path: string): { data: StoredData | null; version: DocumentVersion } {
    assertDocumentPath(path);
    const row = this.statement('SELECT data, version FROM documents WHERE path = ?').get(path) as
      { data: string; version: number } | undefined;
    return row === undefined ? { data: null, version: null } : { data: decodeStored(row.data), version: row.version };
  }

  /**
   * Applies a batch in one SQLite transaction: every write or none, also if the process dies
   * mid-way. Preconditions, the authorizer, recorders and `alongside` all run inside it.
   */
  commit(operations: WriteOperation[], options: CommitOptions = {}): Commit {
    const preconditions = options.preconditions ?? [];
    assertListReplacementsRead(operations, preconditions);
    const written = new Map<string, number>();
    const apply = this.db.transaction((commitTime: Timestamp): Commit => {
      assertPreconditions(preconditions, (path) => this.currentVersion(path));
      if (operations.length === 0 && preconditions.length > 0) {
        const empty: Commit = { sequence: this.sequence, commitTime, changes: [] };
        options.alongside?.(empty);
        return empty;
      }
      const before = new Map<string, StoredData | null>();
      const touched = applyBatch(
        operations,
        (path) => {
          const current = this.committedDoc(path);
          before.set(path, current);
          return current;
        },
        commitTime,
      );
      const changes: DocumentChange[] = [];
      for (const [path, after] of touched) {
        const prior = before.get(path) ?? null;
        if (prior !== null || after !== null)
          changes.push({ path, before: prior, after: after && freezeStored(after) });
      }
      options.authorize?.(changes);
      const sequence = this.sequence + 1;
      for (const { path, after } of changes) {
        if (after === null) this.statement('DELETE FROM documents WHERE path = ?').run(path);
        else {
          const text = encodeStored(after);
          written.set(path, text.length);
          this.statement(
            'INSERT INTO documents (path, collection, data, version) VALUES (?, ?, ?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data, version = excluded.version',
          ).run(path, parentCollection(path), text, sequence);
        }
      }
      this.statement(
        "INSERT INTO counters (name, value) VALUES ('commit', ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value",
      ).run(sequence);
      const commit: Commit = { sequence, commitTime, changes };
      for (const recorder of this.recorders) recorder(commit);
      options.alongside?.(commit);
      return commit;
    });
    const commit = apply(this.nextCommitTime());
    if (commit.changes.length === 0 && operations.length === 0) return commit;
    this.sequence = commit.sequence;
    for (const { path, after } of commit.changes) {
      if (after === null) this.cache.delete(path);
      else this.cache.set(path, commit.sequence, after, written.get(path)!);
    }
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

  /** Adds work to every commit's SQLite transaction; a recorder that throws refuses the commit. */
  recordWithEveryCommit(recorder: CommitRecorder): void {
    this.recorders.push(recorder);
  }

  /** Called synchronously after every commit, in commit order. */
  onCommit(listener: (commit: Commit) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  private currentVersion(path: string): DocumentVersion {
    const row = this.statement('SELECT version FROM documents WHERE path = ?').get(path) as
      { version: number } | undefined;
    return row === undefined ? null : row.version;
  }

  /** The stored document, frozen (from the cache when it holds this version), for a commit to start from. */
  private committedDoc(path: string): StoredData | null {
    const version = this.currentVersion(path);
    if (version === null) return null;
    const cached = this.cache.get(path, version);
    if (cached !== undefined) return cached;
    const text = (this.statement('SELECT data FROM documents WHERE path = ?').get(path) as { data: string }).data;
    const data = freezeStored(decodeStored(text));
    this.cache.set(path, version, data, text.length);
    return data;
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
