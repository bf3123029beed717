import { type CollectionQuery, type StoredData, type StoredValue } from '../../src/model';
import {
  compareValues,
  encodeWireValue,
  freezeStored,
  matchesFilter,
  normalizeQuery,
  parentCollection,
  readField,
  valuesEqual,
  wireText,
} from '../../src/model/cloud/semantics';
import type { Commit, DocumentChange, DocumentStore, StoredRow } from '../store/DocumentStore';

/**
 * A listener's state with its wire JSON, encoded once and shared by every subscriber. The data is
 * frozen and shares its untouched parts with the previous state, so a change is encoded for what
 * it changed.
 */
export interface DocumentState {
  readonly data: StoredData | null;
  readonly wire: string;
}

export interface QueryState {
  readonly rows: readonly StoredRow[];
  readonly wire: string;
}

type Subscriber<S> = (state: S) => void;

interface Watch<S> {
  state: S;
  readonly subscribers: Set<Subscriber<S>>;
}

interface QueryWatch extends Watch<QueryState> {
  readonly query: CollectionQuery;
  readonly key: string;
  paths: Set<string>;
}

function documentState(data: StoredData | null): DocumentState {
  return { data, wire: data === null ? 'null' : wireText(freezeStored(data)) };
}

function queryState(rows: StoredRow[]): QueryState {
  const texts = rows.map((row) => `{"path":${JSON.stringify(row.path)},"data":${wireText(freezeStored(row.data))}}`);
  return { rows, wire: `[${texts.join(',')}]` };
}

function queryKey(query: CollectionQuery): string {
  const where =
    query.where === undefined ? null : { field: query.where.field, value: encodeWireValue(query.where.value) };
  return JSON.stringify([query.collectionPath, query.orderBy ?? null, where, query.limit ?? null]);
}

/** Whether `data` at `path` would sort before `row` in the query's order. */
function sortsBefore(query: CollectionQuery, path: string, data: StoredData, row: StoredRow): boolean {
  if (query.orderBy !== undefined) {
    const order = compareValues(
      readField(data, query.orderBy) as StoredValue,
      readField(row.data, query.orderBy) as StoredValue,
    );
    if (order !== 0) return order > 0;
  }
  return path < row.path;
}

function notify<S>(watch: Watch<S>): void {
  for (const subscriber of [...watch.subscribers]) {
    try {
      subscriber(watch.state);
    } catch (error) {
      console.error('Listener failed:', error);
    }
  }
}

/**
 * Real-time listeners. Identical queries share one watch; after each commit only the watches on the
 * touched documents and collections are looked at, and a query is run again only when the change
 * can alter its result. Subscribers hear every change in commit order, synchronously.
 */
export class ListenerHub {
  private readonly documents = new Map<string, Watch<DocumentState>>();
  private readonly queries = new Map<string, QueryWatch>();
  private readonly queriesByCollection = new Map<string, Set<QueryWatch>>();
  private readonly stopListening: () => void;

  constructor(private readonly store: DocumentStore) {
    this.stopListening = store.onCommit((commit) => this.dispatch(commit));
  }

  watchDocument(path: string, subscriber: Subscriber<DocumentState>): () => void {
    let watch = this.documents.get(path);
    if (watch === undefined) {
      watch = { state: documentState(this.store.getDoc(path)), subscribers: new Set() };
      this.documents.set(path, watch);
    }
    const active = watch;
    active.subscribers.add(subscriber);
    subscriber(active.state);
    return () => {
      active.subscribers.delete(subscriber);
      if (active.subscribers.size === 0 && this.documents.get(path) === active) this.documents.delete(path);
    };
  }

  watchQuery(input: CollectionQuery, subscriber: Subscriber<QueryState>): () => void {
    const query = normalizeQuery(input);
    const key = queryKey(query);
    let watch = this.queries.get(key);
    if (watch === undefined) {
      const rows = this.store.runQuery(query);
      watch = {
        query,
        key,
        state: queryState(rows),
        paths: new Set(rows.map((row) => row.path)),
        subscribers: new Set(),
      };
      this.queries.set(key, watch);
      const siblings = this.queriesByCollection.get(query.collectionPath) ?? new Set<QueryWatch>();
      siblings.add(watch);
      this.queriesByCollection.set(query.collectionPath, siblings);
    }
    const active = watch;
    active.subscribers.add(subscriber);
    subscriber(active.state);
    return () => {
      active.subscribers.delete(subscriber);
      if (active.subscribers.size > 0 || this.queries.get(key) !== active) return;
      this.queries.delete(key);
      const siblings = this.queriesByCollection.get(query.collectionPath);
      siblings?.delete(active);
      if (siblings?.size === 0) this.queriesByCollection.delete(query.collectionPath);
    };
  }

  close(): void {
    this.stopListening();
    this.documents.clear();
    this.queries.clear();
    this.queriesByCollection.clear();
  }

  private dispatch(commit: Commit): void {
    const staleQueries = new Map<QueryWatch, DocumentChange[]>();
    for (const change of commit.changes) {
      const documentWatch = this.documents.get(change.path);
      if (documentWatch !== undefined) {
        const state = documentState(change.after);
        if (state.wire !== documentWatch.state.wire) {
          documentWatch.state = state;
          notify(documentWatch);
        }
      }
      for (const watch of this.queriesByCollection.get(parentCollection(change.path)) ?? []) {
        if (this.mayChange(watch, change.path, change.after))
          staleQueries.set(watch, [...(staleQueries.get(watch) ?? []), change]);
      }
    }
    for (const [watch, changes] of staleQueries) {
      const state = queryState(this.rowsAfter(watch, changes));
      if (state.wire === watch.state.wire) continue;
      watch.state = state;
      watch.paths = new Set(state.rows.map((row) => row.path));
      notify(watch);
    }
  }

  /**
   * A query's rows after a commit's changes to it. Documents it did not change are taken from the
   * rows already held, not read again; when every change keeps its document in the result at the
   * same place, not even the order is asked of the store.
   */
  private rowsAfter(watch: QueryWatch, changes: readonly DocumentChange[]): StoredRow[] {
    const held = new Map(watch.state.rows.map((row) => [row.path, row.data]));
    const changed = new Map(changes.map((change) => [change.path, change.after]));
    const { orderBy } = watch.query;
    const stayInPlace = changes.every(({ path, after }) => {
      const previous = held.get(path);
      if (previous === undefined || after === null || !matchesFilter(after, watch.query)) return false;
      if (orderBy === undefined) return true;
      const [was, is] = [readField(previous, orderBy), readField(after, orderBy)];
      return was !== undefined && is !== undefined && valuesEqual(was as StoredValue, is as StoredValue);
    });
    const paths = stayInPlace ? watch.state.rows.map((row) => row.path) : this.store.queryPaths(watch.query);
    return paths.flatMap((path) => {
      // A document that moved up into a limited result is the only one read again.
      const data = changed.has(path) ? changed.get(path) : (held.get(path) ?? this.store.getDoc(path));
      return data === null || data === undefined ? [] : [{ path, data }];
    });
  }

  private mayChange(watch: QueryWatch, path: string, after: StoredData | null): boolean {
    if (watch.paths.has(path)) return true;
    if (after === null || !matchesFilter(after, watch.query)) return false;
    const { limit } = watch.query;
    const rows = watch.state.rows;
    if (limit === undefined || rows.length < limit) return true;
    return limit > 0 && sortsBefore(watch.query, path, after, rows[rows.length - 1]);
  }
}
