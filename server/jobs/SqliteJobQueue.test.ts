/*
 * Checks what the job table holds across restarts and failures, using a real database in a
 * temporary folder. A restart is played by closing one queue and its database, then opening new
 * ones on the same folder.
 */
import fs from 'node:fs';
import { Timestamp, type StoredData } from '../../src/model';
import { openDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';
import { temporaryDataDir } from '../testing/testServer';
import { SqliteJobQueue } from './SqliteJobQueue';

describe('SqliteJobQueue', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = temporaryDataDir();
    // The queue logs each failed job; the mock keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a job that was running when the server stopped runs again at the next start', async () => {
    // The Timestamp shows that payloads come back from their stored form with their types intact.
    const payload: StoredData = { uid: 'u1', setId: 's1', at: Timestamp.fromMillis(5) };
    const firstDb = openDatabase(dataDir);
    const first = new SqliteJobQueue(firstDb, new DocumentStore(firstDb));
    let started = 0;
    first.register('generate', () => {
      started += 1;
      // A promise that never settles leaves the row marked "running", as a stopped server would.
      return new Promise<void>(() => undefined);
    });
    first.start();
    await first.enqueue('generate', payload);
    // No waiting is needed: enqueue calls the handler before it returns.
    expect(started).toBe(1);
    first.close();
    firstDb.close();

    const secondDb = openDatabase(dataDir);
    const second = new SqliteJobQueue(secondDb, new DocumentStore(secondDb));
    const ran: StoredData[] = [];
    second.register('generate', async (job) => {
      ran.push(job);
    });
    // Puts the interrupted row back to "queued" and runs it; without this call nothing would
    // start.
    second.start();
    await second.whenIdle();
    expect(ran).toEqual([payload]);
    expect(secondDb.prepare('SELECT COUNT(*) AS n FROM jobs').get()).toEqual({ n: 0 });
    secondDb.close();
  });

  test('a failed job is kept with its error and not run again; a job waits for its handler', async () => {
    const db = openDatabase(dataDir);
    const queue = new SqliteJobQueue(db, new DocumentStore(db));
    queue.start();
    await queue.enqueue('later', { n: 1 });
    let failures = 0;
    queue.register('broken', async () => {
      failures += 1;
      throw new Error('model offline');
    });
    await queue.enqueue('broken', {});
    // Resolves although "later" is still queued, since a job without a handler does not count as
    // runnable.
    await queue.whenIdle();
    expect(db.prepare('SELECT kind, state, error FROM jobs ORDER BY id').all()).toEqual([
      { kind: 'later', state: 'queued', error: null },
      { kind: 'broken', state: 'failed', error: 'model offline' },
    ]);

    const ran: StoredData[] = [];
    // Registering is enough to start the waiting job, because it drains the queue again.
    queue.register('later', async (job) => {
      ran.push(job);
    });
    await queue.whenIdle();
    expect(ran).toEqual([{ n: 1 }]);
    queue.close();
    db.close();

    const reopened = openDatabase(dataDir);
    const again = new SqliteJobQueue(reopened, new DocumentStore(reopened));
    again.register('broken', async () => {
      failures += 1;
    });
    // Only "running" rows are queued again, so the failed one stays put and the count remains 1.
    again.start();
    await again.whenIdle();
    expect(failures).toBe(1);
    reopened.close();
  });
});
