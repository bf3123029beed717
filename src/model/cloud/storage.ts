/** A file picked on the device: a local or blob address, or the bytes themselves. */
export interface UploadSource {
  readonly uri?: string;
  readonly blob?: Blob;
  readonly contentType?: string;
}

export interface UploadProgress {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

export interface ObjectStorage {
  /** Stores the file at `path` (e.g. users/{uid}/…), reporting progress while bytes move. */
  upload(path: string, source: UploadSource, onProgress?: (progress: UploadProgress) => void): Promise<void>;
  getDownloadUrl(path: string): Promise<string>;
}
