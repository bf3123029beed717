/*
 * Supplies the title and message pairs a picker can hand back when a file is not attached; the two
 * functions word theirs by photo source.
 */
import type { Problem } from '@/model';
import { MAX_ATTACHMENTS, type PhotoSource } from './attachmentRules';

export const LIMIT_REACHED: Problem = {
  title: 'Limit Reached',
  message: `You can only attach up to ${MAX_ATTACHMENTS} files per message.`,
};

/**
 * The 20MB here is plain text, so it must be changed together with MAX_DOCUMENT_BYTES, while
 * LIMIT_REACHED takes its number from the constant.
 */
export const FILE_TOO_LARGE: Problem = { title: 'File Too Large', message: 'Please select a file smaller than 20MB.' };

export const DOCUMENT_FAILED: Problem = { title: 'Error', message: 'Failed to select document. Please try again.' };

export function permissionProblem(source: PhotoSource): Problem {
  return {
    title: 'Permission needed',
    message:
      source === 'library'
        ? 'We need access to your photos to attach images.'
        : 'We need camera access to take photos.',
  };
}

export function uploadFailedProblem(source: PhotoSource): Problem {
  return {
    title: 'Upload Failed',
    message:
      source === 'library' ? 'Failed to upload image. Please try again.' : 'Failed to upload photo. Please try again.',
  };
}
