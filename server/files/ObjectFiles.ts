import { createReadStream, createWriteStream } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { CloudError } from '../../src/model';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import type { StoredObject, ServerFiles } from '../functions/types';
import { randomId } from '../randomId';
import type { SqliteDatabase } from '../store/database';
import { assertOwnStoragePath } from './storagePath';

interface ObjectRow {
  path: string;
  uid: string;
  file_id: string;
  content_type: string;
  size: number;
  download_token: string;
}

export interface StoredFile {
  readonly filePath: string;
  readonly contentType: string;
  readonly size: number;
}

const MIME_TYPE = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/i;

export function cleanContentType(header: unknown): string {
  const type = typeof header === 'string' ? header.split(';')[0].trim().toLowerCase() : '';
  return MIME_TYPE.test(type) ? type : 'application/octet-stream';
}

export function tooLarge(maxBytes: number): CloudError {
  return new CloudError(
    'resource-exhausted',
    `The file is larger than the upload limit of ${Math.round(maxBytes / (1024 * 1024))} MB.`,
  );
}

/** Counts bytes as they pass and fails the stream once they go over the cap. */
function byteCap(maxBytes: number): Transform {
  let bytes = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      bytes += chunk.length;
      if (bytes > maxBytes) callback(tooLarge(maxBytes));
      else callback(null, chunk);
    },
  });
}

async function syncDirectory(directory: string): Promise<void> {
  const handle = await fs.open(directory, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Uploaded objects: bytes on disk under random file ids (never under a user-given name), their
 * paths, owners, content types and download tokens in the database.
 */
export class ObjectFiles implements ServerFiles {
  private readonly tempDir: string;

  constructor(
    private readonly db: SqliteDatabase,
    private readonly filesDir: string,
    readonly maxBytes: number,
  ) {
    this.tempDir = path.join(filesDir, 'incoming');
  }

  /** Run before serving: removes what a kill left behind, so every stored file has its record. */
  async prepare(): Promise<void> {
    await fs.mkdir(this.filesDir, { recursive: true, mode: 0o700 });
    await fs.mkdir(this.tempDir, { recursive: true, mode: 0o700 });
    // Uploads cut off by a crash never reached the database; their partial files go.
    for (const name of await fs.readdir(this.tempDir)) await fs.rm(path.join(this.tempDir, name), { force: true });
    // A kill between moving a file in and recording it, or between replacing a file and removing
    // the old one, leaves a file that no record names.
    const recorded = new Set(
      (this.db.prepare('SELECT file_id FROM objects').all() as Array<{ file_id: string }>).map((row) => row.file_id),
    );
    for (const entry of await fs.readdir(this.filesDir, { withFileTypes: true })) {
      if (entry.isFile() && !recorded.has(entry.name))
        await fs.rm(path.join(this.filesDir, entry.name), { force: true });
    }
  }

  /** Streams an upload to disk; only a whole file under the cap is recorded, and then atomically. */
  async upload(uid: string, objectPath: unknown, contentType: string, body: Readable): Promise<void> {
    const { path: ownPath } = assertOwnStoragePath(uid, objectPath);
    const fileId = randomId(24);
    const tempPath = path.join(this.tempDir, fileId);
    try {
      await pipeline(body, byteCap(this.maxBytes), createWriteStream(tempPath, { flags: 'wx', mode: 0o600 }));
      const handle = await fs.open(tempPath, 'r');
      const size = (await handle.stat()).size;
      await handle.sync();
      await handle.close();
      await fs.rename(tempPath, path.join(this.filesDir, fileId));
      // The move itself must be on disk before the record that points at the file is.
      await syncDirectory(this.filesDir);
      const replaced = this.record(uid, ownPath, fileId, contentType, size);
      if (replaced !== null) await fs.rm(path.join(this.filesDir, replaced), { force: true });
    } catch (error) {
      await fs.rm(tempPath, { force: true });
      throw error;
    }
  }

  /** The object's download address (relative to the server), for its owner only. */
  downloadPath(uid: string, objectPath: unknown): string {
    const { path: ownPath, fileName } = assertOwnStoragePath(uid, objectPath);
    const row = this.db.prepare('SELECT download_token FROM objects WHERE path = ?').get(ownPath) as
      { download_token: string } | undefined;
    if (row === undefined) throw new CloudError('not-found', 'No file is stored at this path.');
    return `${API_ROUTES.filesPrefix}${row.download_token}/${encodeURIComponent(fileName)}`;
  }

  /** The stored file behind a download token, or null when the token is unknown. */
  findByToken(token: string): StoredFile | null {
    const row = this.db.prepare('SELECT * FROM objects WHERE download_token = ?').get(token) as ObjectRow | undefined;
    if (row === undefined) return null;
    return { filePath: path.join(this.filesDir, row.file_id), contentType: row.content_type, size: row.size };
  }

  openStream(file: StoredFile): Readable {
    return createReadStream(file.filePath);
  }

  async readByDownloadUrl(uid: string, downloadUrl: string): Promise<StoredObject | null> {
    let pathname: string;
    try {
      pathname = new URL(downloadUrl, 'http://localhost').pathname;
    } catch {
      return null;
    }
    if (!pathname.startsWith(API_ROUTES.filesPrefix)) return null;
    const token = pathname.slice(API_ROUTES.filesPrefix.length).split('/')[0];
    const row = this.db.prepare('SELECT * FROM objects WHERE download_token = ?').get(token) as ObjectRow | undefined;
    if (row === undefined || row.uid !== uid) return null;
    const bytes = await fs.readFile(path.join(this.filesDir, row.file_id));
    return { path: row.path, contentType: row.content_type, bytes };
  }

  /** Records the upload; answers the file id it replaced, if any. An overwrite gets a new address, so the old one stops serving. */
  private record(uid: string, objectPath: string, fileId: string, contentType: string, size: number): string | null {
    return this.db.transaction(() => {
      const existing = this.db.prepare('SELECT file_id FROM objects WHERE path = ?').get(objectPath) as
        { file_id: string } | undefined;
      if (existing === undefined) {
        this.db
          .prepare(
            'INSERT INTO objects (path, uid, file_id, content_type, size, download_token, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run(objectPath, uid, fileId, contentType, size, randomId(40), Date.now());
        return null;
      }
      this.db
        .prepare('UPDATE objects SET file_id = ?, content_type = ?, size = ?, download_token = ? WHERE path = ?')
        .run(fileId, contentType, size, randomId(40), objectPath);
      return existing.file_id;
    })();
  }
}
