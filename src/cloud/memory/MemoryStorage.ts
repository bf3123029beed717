/*
 * Holds uploaded objects in a map keyed by path, so a second upload to the same path replaces the
 * first. An upload reports half and then all of its bytes in separate promise jobs and stores the
 * object in the second one, so getDownloadUrl rejects with not-found until the upload has
 * finished.
 */
import { CloudError, type ObjectStorage, type UploadProgress, type UploadSource } from '@/model';
import { later, type FailureInjection } from './failureInjection';

export interface MemoryObject {
  path: string;
  source: UploadSource;
}

/** Object storage in memory: uploads report progress in two steps and get a memory:// address. */
export class MemoryStorage implements ObjectStorage {
  private readonly objects = new Map<string, MemoryObject>();

  constructor(private readonly failures: FailureInjection) {}

  upload(path: string, source: UploadSource, onProgress?: (progress: UploadProgress) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        this.failures.check('upload');
      } catch (error) {
        reject(error);
        return;
      }
      // Without a blob the size is taken as 1000, so progress reports 500 and then 1000.
      const totalBytes = source.blob?.size ?? 1000;
      later(() => {
        onProgress?.({ bytesTransferred: Math.floor(totalBytes / 2), totalBytes });
        later(() => {
          onProgress?.({ bytesTransferred: totalBytes, totalBytes });
          this.objects.set(path, { path, source });
          resolve();
        });
      });
    });
  }

  async getDownloadUrl(path: string): Promise<string> {
    this.failures.check('getDownloadUrl');
    if (!this.objects.has(path)) throw new CloudError('not-found', `No object at ${path}`);
    return `memory://storage/${encodeURIComponent(path)}`;
  }

  list(): MemoryObject[] {
    return [...this.objects.values()];
  }
}
