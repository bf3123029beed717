/*
 * Runs the listener hub against a real document store on a temporary database. Commits reach the
 * hub synchronously, so each test can check what subscribers heard right after committing. Spies
 * on the store's `queryPaths` show when a query is asked again, and comparison with fresh store
 * queries shows that the hub's reused rows are still right.
 */
import fs from 'node:fs';
import { Timestamp } from '../../src/model';
import { encodeWireValue } from '../../src/model/cloud/semantics';
import { openDatabase, type SqliteDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';
import { temporaryDataDir } from '../testing/testServer';
import { ListenerHub, type QueryState } from './ListenerHub';

describe('ListenerHub', () => {
  let dataDir: string;
  let db: SqliteDatabase;
  let store: DocumentStore;
  let hub: ListenerHub;
  // Without merging, each call replaces the whole document.
  const set = (path: string, data: object) => store.commit([{ type: 'set', path, data: data as never, merge: false }]);
  const ids = (state: QueryState) => state.rows.map((row) => row.path.split('/').pop());

  beforeEach(() => {
    dataDir = temporaryDataDir();
    db = openDatabase(dataDir);
    store = new DocumentStore(db);
    hub = new ListenerHub(store);
  });
  afterEach(() => {
    // The hub stops listening to the store before the database under both is closed.
    hub.close();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a commit re-runs only the queries it can change, once however many listen', () => {
    // Every result each listener heard, in order, starting with the empty one it gets on
    // subscribing.
    const heard = new Map<string, string[][]>();
    for (let user = 0; user < 50; user += 1) {
      for (let listener = 0; listener < 4; listener += 1) {
        hub.watchQuery(
          { collectionPath: `users/u${user}/learningSets`, orderBy: 'lastAccessed', limit: 2 },
          (state) => {
            const key = `u${user}-${listener}`;
            heard.set(key, [...(heard.get(key) ?? []), ids(state) as string[]]);
          },
        );
      }
    }
    // Spied on only after the watches exist, so that their first reads aren't counted.
    const runs = jest.spyOn(store, 'queryPaths');
    set('users/u7/learningSets/a', { lastAccessed: Timestamp.fromMillis(10) });
    // One run serves all four listeners of `u7`, because equal queries share a watch.
    expect(runs).toHaveBeenCalledTimes(1);
    set('users/u7/learningSets/b', { lastAccessed: Timestamp.fromMillis(20) });
    // The order is latest first: the list holds b (20) and a (10) and is full, so 5 falls behind
    // its last row.
    set('users/u7/learningSets/c', { lastAccessed: Timestamp.fromMillis(5) });
    set('users/u7/lessons/c', { lastAccessed: Timestamp.fromMillis(50) });
    set('users/u7/learningSets/d', { title: 'no lastAccessed' });
    // c sorts after the two listed and d lacks the field: neither can enter the top two.
    expect(runs).toHaveBeenCalledTimes(2);
    for (let listener = 0; listener < 4; listener += 1)
      expect(heard.get(`u7-${listener}`)).toEqual([[], ['a'], ['b', 'a']]);
    expect(heard.get('u8-0')).toEqual([[]]);
  });

  test('after every commit a query holds what the store answers, whether its rows stayed in place or moved', () => {
    const collectionPath = 'users/u1/learningSets';
    const queries = [
      { collectionPath },
      { collectionPath, orderBy: 'lastAccessed' },
      { collectionPath, orderBy: 'lastAccessed', limit: 2 },
      { collectionPath, where: { field: 'kind', value: 'x' } },
    ];
    // Returns a getter because `last` is replaced on each notification. It is set from the start,
    // as `watchQuery` calls its subscriber before returning.
    const held = queries.map((query) => {
      let last: QueryState | undefined;
      hub.watchQuery(query, (state) => (last = state));
      return () => last!;
    });
    const at = (millis: number) => Timestamp.fromMillis(millis);
    // Each step builds on the one before. The top two go from d, c to a, d once a moves to 9;
    // deleting a brings back c, which the limited watch no longer holds and must read from the
    // store.
    const steps: Array<[string, () => void]> = [
      [
        'creations',
        () =>
          ['a', 'b', 'c', 'd'].forEach((id, i) => set(`${collectionPath}/${id}`, { lastAccessed: at(i), kind: 'x' })),
      ],
      [
        'a change in place',
        () => store.commit([{ type: 'update', path: `${collectionPath}/b`, data: { title: 'B' } }]),
      ],
      [
        'a change of order',
        () => store.commit([{ type: 'update', path: `${collectionPath}/a`, data: { lastAccessed: at(9) } }]),
      ],
      [
        'one leaving the filter',
        () => store.commit([{ type: 'update', path: `${collectionPath}/c`, data: { kind: 'y' } }]),
      ],
      [
        'a deletion that lets another into the top two',
        () => store.commit([{ type: 'delete', path: `${collectionPath}/a` }]),
      ],
      [
        'one losing the ordered field',
        () => store.commit([{ type: 'update', path: `${collectionPath}/d`, data: { lastAccessed: 'soon' } }]),
      ],
    ];
    for (const [step, commit] of steps) {
      commit();
      queries.forEach((query, index) => {
        const expected = store.runQuery(query);
        // The step's name is compared along with the rows so that a failure says which step broke.
        expect([step, held[index]().rows]).toEqual([step, expected]);
        // Compared as parsed JSON, so the order of keys in the text doesn't matter.
        expect(JSON.parse(held[index]().wire)).toEqual(
          JSON.parse(JSON.stringify(expected.map((row) => ({ path: row.path, data: encodeWireValue(row.data) })))),
        );
      });
    }
  });

  test('a document listener hears a change only when the document changed', () => {
    const heard: unknown[] = [];
    hub.watchDocument('users/u1', (state) => heard.push(state.data));
    set('users/u1', { name: 'Ada' });
    // Writing equal data gives the same wire text, so the subscriber isn't called.
    set('users/u1', { name: 'Ada' });
    set('users/u2', { name: 'Grace' });
    store.commit([{ type: 'delete', path: 'users/u1' }]);
    // The first null is the state on subscribing, before the document exists; the last is the
    // deletion.
    expect(heard).toEqual([null, { name: 'Ada' }, null]);
  });

  test('after the last listener leaves, commits no longer touch the query', () => {
    const stop = hub.watchQuery({ collectionPath: 'users/u1/pushTokens' }, () => undefined);
    stop();
    const runs = jest.spyOn(store, 'queryPaths');
    // Had the watch remained, this new document would enter its unlimited result and make the hub
    // call `queryPaths`.
    set('users/u1/pushTokens/t', { token: 'x' });
    expect(runs).not.toHaveBeenCalled();
  });
});
