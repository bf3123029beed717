/*
 * Tests the document store against a real SQLite file in a temporary directory. Queries and
 * aggregates are checked by running the same cases through the in-memory rules and comparing the
 * results, so the expected values aren't written out by hand. The remaining tests cover what a
 * commit promises: all or nothing, versions that only grow, frozen data for listeners and separate
 * copies for readers. Each test starts with the fixture already committed, and some close and
 * reopen the database to check what lasts.
 */
import fs from 'node:fs';
import { CloudError, Timestamp, type CollectionQuery, type StoredData, type WriteOperation } from '../../src/model';
import { evaluateQuery, sumField } from '../../src/model/cloud/semantics';
import { temporaryDataDir } from '../testing/testServer';
import { openDatabase, type SqliteDatabase } from './database';
import { DocumentStore } from './DocumentStore';
import { orderKeyExpression } from './queryPlan';

const COLLECTION = 'users/u1/learningSets';

/** Documents whose fields hold every kind of value, so that SQL order must match the shared rules. */
const FIXTURE: Array<{ id: string; data: StoredData }> = [
  { id: 'a', data: { lastAccessed: Timestamp.fromMillis(2000), kind: 'x', score: 3, tags: ['b'] } },
  { id: 'b', data: { lastAccessed: Timestamp.fromMillis(1000), kind: 'y', score: 2.5, tags: ['a', 'b'] } },
  { id: 'c', data: { lastAccessed: null, kind: 'x', score: -1, tags: [] } },
  { id: 'd', data: { lastAccessed: 'yesterday', kind: { deep: true }, score: '7', tags: ['a'] } },
  { id: 'e', data: { kind: 'x', score: 10 } },
  { id: 'f', data: { lastAccessed: true, kind: { deep: true }, score: null, tags: { a: 1 } } },
  { id: 'g', data: { lastAccessed: Timestamp.fromMillis(2000), kind: 'x', score: 3, tags: ['b'] } },
  { id: 'h', data: { lastAccessed: 42, kind: null, score: 0, tags: [Timestamp.fromMillis(5)] } },
  { id: 'i', data: { lastAccessed: { at: 1 }, kind: 'x', 'odd"key': 1, $ts: 2, nested: { $ts: 4 } } },
];

/**
 * Each query runs twice, once for its rows and once for its count and sum. Documents a and g tie
 * on every field, so ordered queries also show how ties are broken. The quoted, `$ts` and dotted
 * field names exercise how a field name is turned into SQL, and document i is the one that holds
 * them.
 */
const QUERIES: CollectionQuery[] = [
  { collectionPath: COLLECTION },
  { collectionPath: COLLECTION, orderBy: 'lastAccessed' },
  { collectionPath: COLLECTION, orderBy: 'lastAccessed', limit: 3 },
  { collectionPath: COLLECTION, orderBy: 'score' },
  { collectionPath: COLLECTION, orderBy: 'tags' },
  { collectionPath: COLLECTION, orderBy: 'kind', where: { field: 'kind', value: 'x' } },
  { collectionPath: COLLECTION, where: { field: 'kind', value: { deep: true } } },
  { collectionPath: COLLECTION, where: { field: 'tags', value: ['b'] }, orderBy: 'lastAccessed' },
  { collectionPath: COLLECTION, where: { field: 'lastAccessed', value: Timestamp.fromMillis(2000) } },
  { collectionPath: COLLECTION, where: { field: 'lastAccessed', value: null } },
  { collectionPath: COLLECTION, where: { field: 'score', value: 3 }, limit: 1 },
  { collectionPath: COLLECTION, orderBy: 'odd"key' },
  { collectionPath: COLLECTION, orderBy: '$ts' },
  { collectionPath: COLLECTION, orderBy: 'nested.$ts' },
  { collectionPath: COLLECTION, limit: 0 },
];

describe('DocumentStore', () => {
  // Reassigned by the tests that reopen the database, so that afterEach closes the connection
  // currently in use.
  let dataDir: string;
  let db: SqliteDatabase;
  let store: DocumentStore;
  const docs = FIXTURE.map(({ id, data }) => ({ path: `${COLLECTION}/${id}`, data }));

  beforeEach(() => {
    dataDir = temporaryDataDir();
    db = openDatabase(dataDir);
    store = new DocumentStore(db);
    store.commit(docs.map(({ path, data }) => ({ type: 'set', path, data, merge: false })));
    // This document lies in a deeper collection, and the next one belongs to another user. Neither
    // is in `docs`, so a query that matched by path prefix or by the last collection name alone
    // would return rows the expected result lacks.
    store.commit([{ type: 'set', path: 'users/u1/learningSets/x/child/z', data: { lastAccessed: 1 }, merge: false }]);
    store.commit([
      { type: 'set', path: 'users/u2/learningSets/a', data: { lastAccessed: 1, kind: 'x' }, merge: false },
    ]);
  });

  afterEach(() => {
    // Closed before its directory is removed, since some platforms refuse to delete open files.
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test.each(QUERIES.map((query) => [JSON.stringify(query), query] as const))(
    'query %s runs in SQL exactly as the shared rules order it',
    (_, query) => {
      // Only paths are compared, but in sequence, so a wrong order fails as surely as a wrong
      // match.
      expect(store.runQuery(query).map((row) => row.path)).toEqual(evaluateQuery(docs, query).map((doc) => doc.path));
    },
  );

  test.each(QUERIES.map((query) => [JSON.stringify(query), query] as const))(
    'count and sum of %s match the shared rules',
    (_, query) => {
      // The expected figures come from the rows the query selects, so a limit must affect the
      // aggregates just as it affects the rows.
      const matching = evaluateQuery(docs, query);
      expect(store.aggregate(query, { kind: 'count' })).toBe(matching.length);
      // Compared approximately because floating-point sums can differ slightly with the order of
      // addition.
      expect(store.aggregate(query, { kind: 'sum', field: 'score' })).toBeCloseTo(sumField(matching, 'score'));
    },
  );

  test('the newest-first list reads in index order, without sorting the collection', () => {
    // SQLite uses an index on an expression only when the query contains that same expression, so
    // it comes from the query planner's helper and isn't typed out here.
    const key = orderKeyExpression('lastAccessed');
    const plan = db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT path FROM documents WHERE collection = ? AND ${key} IS NOT NULL ORDER BY ${key} DESC, path LIMIT 5`,
      )
      .all(COLLECTION) as Array<{ detail: string }>;
    const details = plan.map((row) => row.detail).join('\n');
    expect(details).toMatch(/documents_by_lastAccessed/);
    // SQLite reports a temporary B-tree when it has to sort rows itself, which would mean reading
    // the whole collection before the limit applies.
    expect(details).not.toMatch(/TEMP B-TREE/);
  });

  test('a batch that fails part-way writes nothing and tells no listener', () => {
    const heard: number[] = [];
    // Registered after the setup commits, so `heard` stays empty unless one of the commits below
    // gets through.
    store.onCommit((commit) => heard.push(commit.sequence));
    const batch: WriteOperation[] = [
      { type: 'update', path: `${COLLECTION}/a`, data: { score: 100 } },
      { type: 'set', path: `${COLLECTION}/new`, data: { kind: 'x' }, merge: false },
      { type: 'update', path: `${COLLECTION}/missing`, data: { score: 1 } },
    ];
    // The third write updates a document that doesn't exist, which must also undo the two valid
    // ones before it.
    expect(() => store.commit(batch)).toThrow(CloudError);
    expect(() =>
      store.commit(batch.slice(0, 2), {
        // The first two writes are valid by themselves, so here the refusal comes from the
        // authorizer alone. It runs once the changes are worked out but before any of them is
        // written.
        authorize: () => {
          throw new CloudError('permission-denied', 'no');
        },
      }),
    ).toThrow('no');
    expect(store.getDoc(`${COLLECTION}/a`)?.score).toBe(3);
    expect(store.getDoc(`${COLLECTION}/new`)).toBeNull();
    expect(heard).toEqual([]);
  });

  test('a commit starts from the stored state, never from what a refused commit made; it hands on frozen data, a read answers a copy', () => {
    const path = `${COLLECTION}/a`;
    // Leaves score 4 both in the database and in the store's cache, as the state the refused
    // commits below must not disturb.
    store.commit([{ type: 'update', path, data: { score: 4 } }]);
    const refuse = () => {
      throw new CloudError('permission-denied', 'no');
    };
    expect(() => store.commit([{ type: 'update', path, data: { score: 100 } }], { authorize: refuse })).toThrow('no');
    expect(() =>
      store.commit([{ type: 'update', path, data: { score: 200 } }], {
        // `alongside` runs after the row and the counter were written, so this throw tests a real
        // SQLite rollback. The cache is filled only after the transaction returns, so 200 must not
        // appear there either.
        alongside: () => {
          throw new Error('rolled back');
        },
      }),
    ).toThrow('rolled back');
    // Changes only `kind`, so a score of 100 or 200 left over from a refused commit would show in
    // the merged result.
    const commit = store.commit([{ type: 'update', path, data: { kind: 'z' } }]);
    expect(store.getDoc(path)).toEqual({ ...FIXTURE[0].data, score: 4, kind: 'z' });
    const [change] = commit.changes;
    // The nested array is checked as well, because freezing only the outer object would still let
    // a listener change data the cache shares.
    expect([Object.isFrozen(change.after), Object.isFrozen(change.after!.tags)]).toEqual([true, true]);
    const read = store.getDoc(path)!;
    // Succeeds because getDoc decodes a new object for each call. The later read and the later
    // commit must both still see the original tags.
    (read.tags as string[]).push('mine');
    expect(store.getDoc(path)!.tags).toEqual(['b']);
    expect(store.commit([{ type: 'update', path, data: { score: 5 } }]).changes[0].after!.tags).toEqual(['b']);
  });

  test('work alongside a commit and every precondition commit with its writes or not at all', () => {
    const path = `${COLLECTION}/versioned`;
    const created = store.commit([{ type: 'set', path, data: { n: 1 }, merge: false }]);
    expect(store.getVersioned(path)).toEqual({ data: { n: 1 }, version: created.sequence });
    // Tries to raise `n` from 1 to 2, so finding 1 afterwards proves that nothing was written.
    const bump = (preconditions: Array<{ path: string; version: number | null }>, alongside?: () => void) =>
      store.commit([{ type: 'update', path, data: { n: 2 } }], { preconditions, alongside });

    const failing = () => {
      throw new Error('the job could not be queued');
    };
    // The precondition holds here, so the failure comes from the extra work, after the update has
    // already run inside the transaction.
    expect(() => bump([{ path, version: created.sequence }], failing)).toThrow('the job could not be queued');
    expect(() => bump([{ path, version: created.sequence - 1 }])).toThrow(expect.objectContaining({ code: 'aborted' }));
    // A null version means the document was absent when read. Document a exists, so the commit is
    // refused although its own target hasn't changed.
    expect(() => bump([{ path: `${COLLECTION}/a`, version: null }])).toThrow(
      expect.objectContaining({ code: 'aborted' }),
    );
    expect(store.getVersioned(path)).toEqual({ data: { n: 1 }, version: created.sequence });

    // Both kinds of precondition hold: one version still matches and the other document is still
    // absent.
    const updated = bump([
      { path, version: created.sequence },
      { path: `${COLLECTION}/absent`, version: null },
    ]);
    expect(store.getVersioned(path)).toEqual({ data: { n: 2 }, version: updated.sequence });
    expect(updated.sequence).toBeGreaterThan(created.sequence);
  });

  // If first is commit n, the delete is n + 1 and the new document gets n + 2. Numbering from the
  // highest version still stored would give n again, because the delete removed the row that
  // carried it.
  test('versions keep growing across a restart, so a document deleted and made again never shows an old version', () => {
    const path = `${COLLECTION}/reborn`;
    const first = store.commit([{ type: 'set', path, data: { n: 1 }, merge: false }]);
    store.commit([{ type: 'delete', path }]);
    db.close();
    db = openDatabase(dataDir);
    // A new store reads its sequence from the counters table, so the number must have been saved
    // by the commits themselves.
    store = new DocumentStore(db);
    const again = store.commit([{ type: 'set', path, data: { n: 1 }, merge: false }]);
    expect(again.sequence).toBeGreaterThan(first.sequence + 1);
  });

  test('documents survive closing and reopening the database', () => {
    db.close();
    db = openDatabase(dataDir);
    store = new DocumentStore(db);
    // Index 8 is document i, whose quoted key and `$ts` fields must come back unchanged from the
    // stored JSON.
    expect(store.getDoc(`${COLLECTION}/i`)).toEqual(FIXTURE[8].data);
  });
});
