import type { Storage } from 'firebase-admin/storage';
import type { ArchivedFile } from '../../src/model';
import type { LearnerFiles } from '../../server/account/buildAccountArchive';
import type { ServerFiles, StoredObject } from '../../server/functions/types';

/** users/{uid}/… from a download address of the hosted storage (or its emulator), or null. */
export function objectPathOf(downloadUrl: string): { bucket: string; path: string } | null {
  let url: URL;
  try {
    url = new URL(downloadUrl);
  } catch {
    return null;
  }
  const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
  if (match === null) return null;
  return { bucket: decodeURIComponent(match[1]), path: decodeURIComponent(match[2]) };
}

/** The learner's uploaded files, read by the backend from the hosted storage. */
export class AdminStorageFiles implements ServerFiles, LearnerFiles {
  /** `downloadOrigin`: where download addresses point (the hosted service, or its emulator). */
  constructor(
    private readonly storage: Storage,
    private readonly downloadOrigin: string,
  ) {}

  /** Every file in the learner's folder, with the download address the app was given for it. */
  async listFiles(uid: string): Promise<ArchivedFile[]> {
    const [files] = await this.storage.bucket().getFiles({ prefix: `users/${uid}/` });
    return files.map((file) => {
      const token = String(file.metadata.metadata?.firebaseStorageDownloadTokens ?? '').split(',')[0];
      const address = `${this.downloadOrigin}/v0/b/${file.bucket.name}/o/${encodeURIComponent(file.name)}?alt=media`;
      return {
        path: file.name,
        contentType: file.metadata.contentType ?? 'application/octet-stream',
        size: Number(file.metadata.size ?? 0),
        uploadedAt: String(file.metadata.timeCreated ?? ''),
        downloadUrl: token === '' ? address : `${address}&token=${token}`,
      };
    });
  }

  async readByDownloadUrl(uid: string, downloadUrl: string): Promise<StoredObject | null> {
    const target = objectPathOf(downloadUrl);
    // Only the caller's own folder: an address of someone else's file reads nothing.
    if (target === null || !target.path.startsWith(`users/${uid}/`)) return null;
    const file = this.storage.bucket(target.bucket).file(target.path);
    const [exists] = await file.exists();
    if (!exists) return null;
    const [[bytes], [metadata]] = await Promise.all([file.download(), file.getMetadata()]);
    return { path: target.path, contentType: metadata.contentType ?? 'application/octet-stream', bytes };
  }
}
