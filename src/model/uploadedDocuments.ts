/** The document types a learner may upload, for the document pickers. */
export const DOCUMENT_MIME_TYPES = [
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The `type` of an uploaded document, from its MIME type (substring rules, so legacy Office types are "document"). */
export function documentFileType(mimeType: string): 'pdf' | 'powerpoint' | 'document' {
  if (mimeType.includes('pdf')) return 'pdf';
  if (mimeType.includes('presentation')) return 'powerpoint';
  return 'document';
}
