import { storagePaths, type Cloud } from '@/model';

export interface TutorUpload {
  downloadURL: string;
  /** The stored object's name, "ai_tutor_{ms}_{name}". */
  fileName: string;
}

/** Uploads a picked file to the learner's own uploads folder and answers its download address. */
export async function uploadFileToStorage(
  cloud: Cloud,
  uid: string,
  file: { uri: string; mimeType: string },
  fileName: string,
): Promise<TutorUpload> {
  try {
    const path = storagePaths.tutorUpload(uid, Date.now(), fileName);
    await cloud.storage.upload(path, { uri: file.uri, contentType: file.mimeType });
    const downloadURL = await cloud.storage.getDownloadUrl(path);
    return { downloadURL, fileName: path.slice(path.lastIndexOf('/') + 1) };
  } catch (error) {
    console.error('File upload error:', error);
    throw error;
  }
}
