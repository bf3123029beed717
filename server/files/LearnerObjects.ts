import fs from 'node:fs/promises';
import path from 'node:path';
import type { ArchivedFile } from '../../src/model';
import type { LearnerFiles } from '../account/buildAccountArchive';
import type { SqliteDatabase } from '../store/database';
import type { ObjectFiles } from './ObjectFiles';

interface OwnedObject {
  path: string;
  file_id: string;
  content_type: string;
  size: number;
  created_at: number;
}

/** All the stored objects of one learner at once: to list them in the archive, or to remove them. */
export class LearnerObjects implements LearnerFiles {
  constructor(
    private readonly db: SqliteDatabase,
    private readonly files: ObjectFiles,
    private readonly filesDir: string,
    /** The address people open the server at, put before each download path. */
    private readonly publicUrl: () => string,
  ) {}

  async listFiles(uid: string): Promise<ArchivedFile[]> {
    return this.owned(uid).map((row) => ({
      path: row.path,
      contentType: row.content_type,
      size: row.size,
      uploadedAt: new Date(row.created_at).toISOString(),
      downloadUrl: `${this.publicUrl()}${this.files.downloadPath(uid, row.path)}`,
    }));
  }

  /** Forgets every object of the learner, then removes their bytes; answers how many there were. */
  async deleteAll(uid: string): Promise<number> {
    const rows = this.db.prepare('DELETE FROM objects WHERE uid = ? RETURNING file_id').all(uid) as Array<{
      file_id: string;
    }>;
    for (const { file_id } of rows) await fs.rm(path.join(this.filesDir, file_id), { force: true });
    return rows.length;
  }

  private owned(uid: string): OwnedObject[] {
    return this.db
      .prepare(
        'SELECT path, file_id, content_type, size, created_at FROM objects WHERE uid = ? ORDER BY created_at, path',
      )
      .all(uid) as OwnedObject[];
  }
}
