/*
 * Stores documents in a map and gives each write the number of the commit that made it. A commit
 * checks its preconditions, works out all changes, updates the maps and then schedules the
 * listeners concerned. Listeners hold no data of their own: they read the store again when their
 * turn comes and stay silent if the result's fingerprint has not changed. Several commits in a row
 * may therefore reach a listener as one report of the final state.
 */
import {
  Timestamp,
  type CollectionQuery,
  type DocumentTransport,
  type DocumentVersion,
  type ErrorListener,
  type ReadPrecondition,
  type StoredData,
  type Unsubscribe,
  type WriteOperation,
} from '@/model';
import {
  applyBatch,
  assertDocumentPath,
  assertListReplacementsRead,
  assertPreconditions,
  cloneStored,
  encodeWireValue,
  evaluateQuery,
  generateDocumentId,
  normalizeQuery,
  parentCollection,
  sumField,
} from '@/model/cloud/semantics';
import { later, type FailureInjection } from './failureInjection';

type Row = { path: string; data: StoredData };

interface DocListener {
  path: string;
  /**
   * Undefined until the first report. A missing document's fingerprint is the text "null", which
   * differs from undefined, so a new listener is told about absence too.
   */
  last: string | undefined;
  onNext: (data: StoredData | null) => void;
}

interface QueryListener {
  query: CollectionQuery;
  last: string | undefined;
  onNext: (rows: Row[]) => void;
}

/** A fingerprint of a result, to report only real changes. */
function fingerprint(value: unknown): string {
  return JSON.stringify(value === null ? null : encodeWireValue(value as StoredData));
}

/** An in-process document store with the shared semantics; listeners report after each commit. */
export class MemoryDocumentTransport implements DocumentTransport {
  private readonly docs = new Map<string, StoredData>();
  /** Every commit gets the next version; each document carries the version of its last write. */
  private readonly versions = new Map<string, number>();
  private lastVersion = 0;
  private readonly docListeners = new Set<DocListener>();
  private readonly queryListeners = new Set<QueryListener>();

  constructor(
    private readonly failures: FailureInjection,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async getDoc(path: string): Promise<StoredData | null> {
    this.failures.check('getDoc');
    return this.read(path);
  }

  async getVersioned(path: string): Promise<{ data: StoredData | null; version: DocumentVersion }> {
    this.failures.check('getDoc');
    // A null version means the document does not exist. One deleted and created again gets a new
    // number: written by commit 3, deleted by 4 and recreated by 5, it carries 5, so a reader
    // holding 3 can tell the difference.
    return { data: this.read(path), version: this.versions.get(path) ?? null };
  }

  async runQuery(query: CollectionQuery): Promise<Row[]> {
    this.failures.check('runQuery');
    return this.evaluate(query);
  }

  async aggregate(
    query: CollectionQuery,
    aggregate: { kind: 'count' } | { kind: 'sum'; field: string },
  ): Promise<number> {
    this.failures.check('aggregate');
    // The rows are not copied here, unlike in evaluate, because only a number leaves this method.
    const rows = evaluateQuery(this.rows(), query);
    return aggregate.kind === 'count' ? rows.length : sumField(rows, aggregate.field);
  }

  async commit(operations: WriteOperation[], preconditions: readonly ReadPrecondition[] = []): Promise<void> {
    this.failures.check('commit');
    assertListReplacementsRead(operations, preconditions);
    // Nothing is awaited between this check and the write, so no other commit can slip in between
    // them.
    assertPreconditions(preconditions, (path) => this.versions.get(path) ?? null);
    // A transaction that only read has had its versions checked and needs no write, so it takes no
    // version number. An empty batch without preconditions still goes through apply and uses one
    // up.
    if (operations.length > 0 || preconditions.length === 0) this.apply(operations);
  }

  generateId(): string {
    return generateDocumentId();
  }

  listenDoc(path: string, onNext: (data: StoredData | null) => void, onError: ErrorListener): Unsubscribe {
    const refused = this.refusedListen(onError);
    if (refused !== undefined) return refused;
    const listener: DocListener = { path, last: undefined, onNext };
    this.docListeners.add(listener);
    later(() => this.notifyDoc(listener));
    return () => this.docListeners.delete(listener);
  }

  listenQuery(query: CollectionQuery, onNext: (rows: Row[]) => void, onError: ErrorListener): Unsubscribe {
    const refused = this.refusedListen(onError);
    if (refused !== undefined) return refused;
    const listener: QueryListener = { query, last: undefined, onNext };
    this.queryListeners.add(listener);
    later(() => this.notifyQuery(listener));
    return () => this.queryListeners.delete(listener);
  }

  /** An injected listen failure: reported later, as a real listener's error would be. */
  private refusedListen(onError: ErrorListener): Unsubscribe | undefined {
    const failure = this.failures.take('listen');
    if (failure === undefined) return undefined;
    // The error arrives after the caller has its unsubscribe function. The listener was never
    // registered, so that function has nothing to undo.
    later(() => onError(failure));
    return () => {};
  }

  /** Synchronous read for tests: a copy of the document's data, or null. */
  read(path: string): StoredData | null {
    assertDocumentPath(path);
    const data = this.docs.get(path);
    return data === undefined ? null : cloneStored(data);
  }

  /** Applies writes at once, bypassing injected failures (fixtures, backend stand-ins). */
  apply(operations: WriteOperation[]): void {
    const commitTime = Timestamp.fromDate(this.clock());
    // The whole batch is computed before either map is touched, so an operation that throws here
    // leaves the store and the version counter as they were.
    const changes = applyBatch(operations, (path) => this.docs.get(path) ?? null, commitTime);
    this.lastVersion += 1;
    for (const [path, data] of changes) {
      if (data === null) {
        this.docs.delete(path);
        this.versions.delete(path);
      } else {
        this.docs.set(path, data);
        this.versions.set(path, this.lastVersion);
      }
    }
    // Must follow the loop, so that listeners see the whole commit and never half of it.
    this.notifyChanges([...changes.keys()]);
  }

  paths(): string[] {
    return [...this.docs.keys()].sort();
  }

  private rows(): Row[] {
    return [...this.docs.entries()].map(([path, data]) => ({ path, data }));
  }

  private evaluate(query: CollectionQuery): Row[] {
    // Rows are copied so that a caller changing its result cannot alter the stored documents.
    return evaluateQuery(this.rows(), normalizeQuery(query)).map((row) => ({
      path: row.path,
      data: cloneStored(row.data),
    }));
  }

  private notifyChanges(changedPaths: string[]): void {
    // Any change in a query's collection triggers a new evaluation, even for a document the query
    // does not match. A document may have just left the result, and notifyQuery drops results that
    // stayed the same.
    const collections = new Set(changedPaths.map(parentCollection));
    for (const listener of this.docListeners) {
      if (changedPaths.includes(listener.path)) later(() => this.notifyDoc(listener));
    }
    for (const listener of this.queryListeners) {
      if (collections.has(listener.query.collectionPath)) later(() => this.notifyQuery(listener));
    }
  }

  private notifyDoc(listener: DocListener): void {
    // The listener may have unsubscribed between scheduling and now.
    if (!this.docListeners.has(listener)) return;
    const data = this.read(listener.path);
    const print = fingerprint(data);
    if (print === listener.last) return;
    listener.last = print;
    listener.onNext(data);
  }

  private notifyQuery(listener: QueryListener): void {
    if (!this.queryListeners.has(listener)) return;
    const rows = this.evaluate(listener.query);
    // Paths are part of the print and rows keep their order, so a mere reordering counts as a
    // change.
    const print = JSON.stringify(rows.map((row) => [row.path, fingerprint(row.data)]));
    if (print === listener.last) return;
    listener.last = print;
    listener.onNext(rows);
  }
}
