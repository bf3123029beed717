/*
 * Measures how many one-document commits per second plain better-sqlite3 reaches and how many the
 * document store reaches with the same paths and fields. Each run creates its own database in a
 * new temporary directory and deletes it at the end, so no run meets rows left by another. The
 * runs are synchronous and follow one another, so they never compete for the disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Timestamp } from '../../src/model';
import { openDatabase } from '../store/database';
import { DocumentStore } from '../store/DocumentStore';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'pelloq-bench-'));
}

/** Raw better-sqlite3: one INSERT per transaction, same journal and sync settings as the store. */
function rawInserts(count: number): number {
  const dir = tempDir();
  const db = new Database(path.join(dir, 'raw.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE documents (path TEXT PRIMARY KEY, collection TEXT NOT NULL, data TEXT NOT NULL) WITHOUT ROWID');
  const insert = db.prepare('INSERT INTO documents (path, collection, data) VALUES (?, ?, ?)');
  const started = performance.now();
  for (let i = 0; i < count; i += 1) {
    // No transaction is opened around the loop, so SQLite commits each statement on its own.
    insert.run(
      `users/bench/pushTokens/t${i}`,
      'users/bench/pushTokens',
      JSON.stringify({ token: `token-${i}`, savedAt: { $ts: Date.now() } }),
    );
  }
  // Taken before closing, since the checkpoint on close and the deletion are not part of the
  // commits.
  const seconds = (performance.now() - started) / 1000;
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return count / seconds;
}

/** The document store: a one-write batch per commit, through the shared semantics. */
function storeCommits(count: number): number {
  const dir = tempDir();
  const db = openDatabase(dir);
  const store = new DocumentStore(db);
  const started = performance.now();
  for (let i = 0; i < count; i += 1) {
    store.commit([
      {
        type: 'set',
        path: `users/bench/pushTokens/t${i}`,
        data: { token: `token-${i}`, savedAt: Timestamp.now() },
        merge: false,
      },
    ]);
  }
  const seconds = (performance.now() - started) / 1000;
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return count / seconds;
}

export function measureCommitThroughput(count: number): { raw: number; store: number } {
  // Warm-up runs with discarded results: 200 commits for a count of 3000, 50 for a count of 50.
  rawInserts(Math.min(200, count));
  storeCommits(Math.min(200, count));
  return { raw: rawInserts(count), store: storeCommits(count) };
}
