/*
 * Tests how recorded effects survive restarts, refused commits and failures, using a real database
 * in a temporary directory. Reactions that log what they are applied to stand in for the real
 * ones, and the effects table is read directly to see what is still waiting. Calling `open` again
 * on the same directory plays the part of a server restart.
 */
import fs from 'node:fs';
import type { WriteOperation } from '../../src/model';
import { ListenerHub } from '../listeners/ListenerHub';
import { openDatabase, type SqliteDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';
import { createServerDocuments } from '../store/serverDocuments';
import { temporaryDataDir } from '../testing/testServer';
import { EffectOutbox, MAX_EFFECT_ATTEMPTS } from './EffectOutbox';
import { EffectRunner } from './EffectRunner';
import type { DocumentEvent, Reaction } from './Reaction';

const note = (id: string): WriteOperation => ({ type: 'set', path: `notes/${id}`, data: { id }, merge: false });

/** A reaction that concerns every note and records each event it is applied to. */
function recording(name: string, fail: (event: DocumentEvent) => boolean = () => false) {
  const applied: string[] = [];
  const reaction: Reaction = {
    name,
    concerns: ({ path }) => path.startsWith('notes/'),
    apply: async (event) => {
      // The path is logged before the possible throw, so failed attempts show up in `applied` too.
      applied.push(event.path);
      if (fail(event)) throw new Error(`cannot handle ${event.path}`);
    },
  };
  return { reaction, applied };
}

describe('the effects table', () => {
  let dataDir: string;
  let db: SqliteDatabase;
  let store: DocumentStore;
  // Replaces the shared `db` and `store`, so the tests and the cleanup always act on the latest
  // opening. The runner comes back unstarted: commits record effects, but nothing runs them before
  // `start`.
  const open = (reactions: Reaction[]) => {
    db = openDatabase(dataDir);
    store = new DocumentStore(db);
    const outbox = new EffectOutbox(db, store, reactions);
    return new EffectRunner(store, outbox, createServerDocuments(store, new ListenerHub(store)), reactions);
  };
  const pendingRows = () => db.prepare('SELECT reaction, path, attempts, error FROM effects ORDER BY id').all();

  beforeEach(() => {
    dataDir = temporaryDataDir();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The database is closed before its directory is removed.
  afterEach(() => {
    db.close();
    jest.restoreAllMocks();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('an effect recorded by a commit runs at the next start when the server died before running it', async () => {
    const first = recording('remember');
    // The runner is dropped without being started, which leaves both rows in the table as a server
    // that died too early would.
    open([first.reaction]);
    store.commit([note('a'), note('b')]);
    expect(pendingRows()).toHaveLength(2);
    db.close();

    // The new reaction needs the same name, since a row stores only the name and the runner looks
    // the reaction up by it.
    const second = recording('remember');
    const runner = open([second.reaction]);
    runner.start();
    await runner.whenIdle();
    expect(second.applied).toEqual(['notes/a', 'notes/b']);
    expect(pendingRows()).toEqual([]);
    await runner.close();
  });

  test('a refused commit records no effect', () => {
    const { reaction } = recording('remember');
    open([reaction]);
    // The first note is valid, yet it must leave no row either: its effect belongs to the same
    // transaction that the missing document makes fail.
    expect(() => store.commit([note('a'), { type: 'update', path: 'notes/missing', data: { id: 'x' } }])).toThrow();
    expect(pendingRows()).toEqual([]);
  });

  test('a failing effect is tried a few times and set aside with its error; the effects after it still run', async () => {
    const flaky = recording('flaky', (event) => event.path === 'notes/bad');
    const runner = open([flaky.reaction]);
    runner.start();
    store.commit([note('bad')]);
    store.commit([note('good')]);
    await runner.whenIdle();
    // A failed row keeps its id and so stays the oldest, which is why the three attempts come in a
    // row. Then `attempts` is 3, no longer below the limit, and `next` moves on to the good note.
    expect(flaky.applied).toEqual([...Array(MAX_EFFECT_ATTEMPTS).fill('notes/bad'), 'notes/good']);
    expect(pendingRows()).toEqual([
      { reaction: 'flaky', path: 'notes/bad', attempts: MAX_EFFECT_ATTEMPTS, error: 'cannot handle notes/bad' },
    ]);
    await runner.close();
  });
});
