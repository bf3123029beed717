/*
 * Uploads a source as a blob and looks up download addresses by the same kind of path, turning the
 * SDK's failures into CloudError.
 */
import { getDownloadURL, ref, uploadBytesResumable, type FirebaseStorage as SdkStorage } from 'firebase/storage';
import type { ObjectStorage, UploadProgress, UploadSource } from '@/model';
import { blobOf } from '../uploadSourceBlob';
import { mapErrors, toCloudError } from './firebaseErrors';

/** The hosted object storage: resumable uploads that report progress, then its download addresses. */
export class FirebaseStorage implements ObjectStorage {
  constructor(private readonly storage: SdkStorage) {}

  async upload(path: string, source: UploadSource, onProgress?: (progress: UploadProgress) => void): Promise<void> {
    const blob = await blobOf(source, (uri) => fetch(uri));
    // The source's own type wins. A blob of unknown type has an empty string there, which becomes
    // undefined, and the upload then carries no metadata.
    const contentType = source.contentType ?? (blob.type || undefined);
    const task = uploadBytesResumable(ref(this.storage, path), blob, contentType ? { contentType } : undefined);
    // The task reports through callbacks, so this promise settles on its error or completion;
    // progress events never settle it.
    await new Promise<void>((resolve, reject) => {
      task.on(
        'state_changed',
        (snapshot) => onProgress?.({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
        (error) => reject(toCloudError(error)),
        () => resolve(),
      );
    });
  }

  getDownloadUrl(path: string): Promise<string> {
    return mapErrors(() => getDownloadURL(ref(this.storage, path)));
  }
}
