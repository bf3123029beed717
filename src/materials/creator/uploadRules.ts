import { hasRoomFor, type Outcome } from '@/model';

export const MAX_UPLOADED_FILES = 3;

/** A picker's end: the upload's confirmation once a file is in; nothing when the learner cancelled. */
export type UploadOutcome = Outcome<{ confirmation?: string }>;

export const uploadFailed = (message: string): UploadOutcome => ({
  ok: false,
  problem: { title: 'Upload Failed', message },
});

export const PHOTOS_PERMISSION_NEEDED: UploadOutcome = {
  ok: false,
  problem: { title: 'Permission needed', message: 'We need access to your photos to extract text from images.' },
};

export const DOCUMENT_NOT_SELECTED: UploadOutcome = {
  ok: false,
  problem: { title: 'Error', message: 'Failed to select document. Please try again.' },
};

/** Why no picker opens now: an upload runs (nothing to tell), or the list is full; nothing when one may. */
export function uploadRefusal(uploading: boolean, files: readonly unknown[]): UploadOutcome | undefined {
  if (uploading) return { ok: false };
  if (hasRoomFor(files, MAX_UPLOADED_FILES)) return undefined;
  return { ok: false, problem: { title: 'Limit Reached', message: 'You can only upload up to 3 files.' } };
}
