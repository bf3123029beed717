import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { orderKeyOfExtracted } from './orderKey';
import { orderKeyExpression } from './queryPlan';

export type SqliteDatabase = Database.Database;

/** Fields that lists order by; each gets an index so that the newest-first lists read in index order. */
const INDEXED_ORDER_FIELDS = ['lastAccessed'];

const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  collection TEXT NOT NULL,
  data TEXT NOT NULL,
  version INTEGER NOT NULL DEFAULT 0
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS counters (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection, path);

CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions (uid);

CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS objects (
  path TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  file_id TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  download_token TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS effects (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reaction TEXT NOT NULL,
  path TEXT NOT NULL,
  commit_time INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  error TEXT
);

CREATE TABLE IF NOT EXISTS jobs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  payload TEXT NOT NULL,
  state TEXT NOT NULL,
  error TEXT,
  created_at INTEGER NOT NULL
);
`;

/** Brings a database made by an earlier version of the server up to the current schema. */
function addMissingColumns(db: SqliteDatabase): void {
  const columns = db.prepare('PRAGMA table_info(documents)').all() as Array<{ name: string }>;
  if (!columns.some((column) => column.name === 'version')) {
    db.exec('ALTER TABLE documents ADD COLUMN version INTEGER NOT NULL DEFAULT 0');
  }
}

/** Opens (creating when needed) the server's database in the data folder. */
export function openDatabase(dataDir: string): SqliteDatabase {
  // Accounts, sessions and every learner's documents: for the machine's owner only. SQLite gives its
  // -wal and -shm files the database file's mode.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, 'pelloq.db');
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  fs.chmodSync(file, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // An acknowledged commit survives a power cut, not only a crash of the process.
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  db.function('pelloq_order_key', { deterministic: true }, (type: unknown, extracted: unknown) =>
    orderKeyOfExtracted(type === null ? null : String(type), extracted),
  );
  db.exec(SCHEMA);
  addMissingColumns(db);
  for (const field of INDEXED_ORDER_FIELDS) {
    db.exec(
      `CREATE INDEX IF NOT EXISTS documents_by_${field} ON documents (collection, ${orderKeyExpression(field)} DESC, path)`,
    );
  }
  return db;
}
