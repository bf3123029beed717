import type { TutorAttachment } from '@/model';

export type ChatAttachmentType = 'image' | 'pdf' | 'powerpoint' | 'document';

/** One file attached to a learner message; `content` is its download address. */
export interface ChatAttachment extends TutorAttachment {
  type: ChatAttachmentType;
}

export const MAX_ATTACHMENTS = 3;
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;

export type PhotoSource = 'library' | 'camera';

/** A document over the size limit; one whose size the picker does not know is let through. */
export function isTooLarge(size: number | undefined): boolean {
  return size !== undefined && size > MAX_DOCUMENT_BYTES;
}
