import { documentFileType } from './uploadedDocuments';

/** Whether a list of picked files may take one more under `limit`. */
export function hasRoomFor(files: readonly unknown[], limit: number): boolean {
  return files.length < limit;
}

export function withFileAdded<T>(files: readonly T[], file: T): T[] {
  return [...files, file];
}

/** The list without the file at `index`; a position outside it leaves the list as it was. */
export function withFileRemoved<T>(files: readonly T[], index: number): T[] {
  return files.filter((_, position) => position !== index);
}

/** A picked document's MIME type (pickers may not know it) and the `type` it is kept under. */
export function pickedDocumentKind(mimeType: string | undefined): {
  mimeType: string;
  type: ReturnType<typeof documentFileType>;
} {
  const known = mimeType || 'application/octet-stream';
  return { mimeType: known, type: documentFileType(known) };
}
