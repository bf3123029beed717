import { storagePaths, type Cloud, type UploadProgress } from '@/model';

export interface StoredUpload {
  downloadURL: string;
  storagePath: string;
  originalFileName: string;
  mimeType: string;
}

/** Uploads a picked file to users/{uid}/{ms}_{name} and answers its download address. */
export async function uploadFileToStorage(
  cloud: Cloud,
  uid: string,
  file: { uri: string; fileName: string; mimeType: string },
  onProgress: (percent: number) => void,
): Promise<StoredUpload> {
  const storagePath = storagePaths.creatorUpload(uid, Date.now(), file.fileName);
  // A total of 0 bytes would make the bar NaN.
  const report = ({ bytesTransferred, totalBytes }: UploadProgress) =>
    onProgress(totalBytes > 0 ? (bytesTransferred * 100) / totalBytes : 0);
  await cloud.storage.upload(storagePath, { uri: file.uri, contentType: file.mimeType }, report);
  const downloadURL = await cloud.storage.getDownloadUrl(storagePath);
  return { downloadURL, storagePath, originalFileName: file.fileName, mimeType: file.mimeType };
}
