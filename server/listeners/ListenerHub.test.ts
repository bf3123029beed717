import fs from 'node:fs';
import { Timestamp } from '../../src/model';
import { openDatabase, type SqliteDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';
import { temporaryDataDir } from '../testing/testServer';
import { ListenerHub, type QueryState } from './ListenerHub';

describe('ListenerHub', () => {
  let dataDir: string;
  let db: SqliteDatabase;
  let store: DocumentStore;
  let hub: ListenerHub;
  const set = (path: string, data: object) => store.commit([{ type: 'set', path, data: data as never, merge: false }]);
  const ids = (state: QueryState) => state.rows.map((row) => row.path.split('/').pop());

  beforeEach(() => {
    dataDir = temporaryDataDir();
    db = openDatabase(dataDir);
    store = new DocumentStore(db);
    hub = new ListenerHub(store);
  });
  afterEach(() => {
    hub.close();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a commit re-runs only the queries it can change, once however many listen', () => {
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
    const runs = jest.spyOn(store, 'runQuery');
    set('users/u7/learningSets/a', { lastAccessed: Timestamp.fromMillis(10) });
    expect(runs).toHaveBeenCalledTimes(1);
    set('users/u7/learningSets/b', { lastAccessed: Timestamp.fromMillis(20) });
    set('users/u7/learningSets/c', { lastAccessed: Timestamp.fromMillis(5) });
    set('users/u7/lessons/c', { lastAccessed: Timestamp.fromMillis(50) });
    set('users/u7/learningSets/d', { title: 'no lastAccessed' });
    // c sorts after the two listed and d lacks the field: neither can enter the top two.
    expect(runs).toHaveBeenCalledTimes(2);
    for (let listener = 0; listener < 4; listener += 1)
      expect(heard.get(`u7-${listener}`)).toEqual([[], ['a'], ['b', 'a']]);
    expect(heard.get('u8-0')).toEqual([[]]);
  });

  test('a document listener hears a change only when the document changed', () => {
    const heard: unknown[] = [];
    hub.watchDocument('users/u1', (state) => heard.push(state.data));
    set('users/u1', { name: 'Ada' });
    set('users/u1', { name: 'Ada' });
    set('users/u2', { name: 'Grace' });
    store.commit([{ type: 'delete', path: 'users/u1' }]);
    expect(heard).toEqual([null, { name: 'Ada' }, null]);
  });

  test('after the last listener leaves, commits no longer touch the query', () => {
    const stop = hub.watchQuery({ collectionPath: 'users/u1/pushTokens' }, () => undefined);
    stop();
    const runs = jest.spyOn(store, 'runQuery');
    set('users/u1/pushTokens/t', { token: 'x' });
    expect(runs).not.toHaveBeenCalled();
  });
});
