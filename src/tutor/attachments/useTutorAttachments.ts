/*
 * Joins the pending file list, the platform pickers and the upload into one hook. Each handler
 * checks the limit, lets the learner pick, then awaits the upload, which adds the stored file to
 * the pending list. Handlers resolve to a Problem instead of throwing, and to undefined both when
 * the file was attached and when nothing was picked.
 */
import { useCallback } from 'react';
import { DOCUMENT_MIME_TYPES, hasRoomFor, pickedDocumentKind, type Problem } from '@/model';
import {
  pickDocument,
  pickImages,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePhoto,
} from '@/platform/pickers';
import { usePickedFiles } from '@/ui/usePickedFiles';
import {
  DOCUMENT_FAILED,
  FILE_TOO_LARGE,
  LIMIT_REACHED,
  permissionProblem,
  uploadFailedProblem,
} from './attachmentProblems';
import { isTooLarge, MAX_ATTACHMENTS, type ChatAttachment, type PhotoSource } from './attachmentRules';
import { useAttachmentUpload } from './useAttachmentUpload';

const IMAGE_OPTIONS = { allowsEditing: true, quality: 1 };

/** Files waiting to go with the next message: picking, uploading and removing them. */
export function useTutorAttachments() {
  const pending = usePickedFiles<ChatAttachment>();
  const { filesNow } = pending;
  const { isUploading, attach } = useAttachmentUpload(pending.add);

  // Reads the list through the ref when called, so the check sees the files pending at that moment
  // and not those of an earlier render.
  const limitReached = useCallback(() => !hasRoomFor(filesNow.current, MAX_ATTACHMENTS), [filesNow]);

  const pickPhoto = useCallback(
    async (source: PhotoSource): Promise<Problem | undefined> => {
      if (limitReached()) return LIMIT_REACHED;
      const library = source === 'library';
      try {
        const granted = library ? await requestMediaLibraryPermission() : await requestCameraPermission();
        // A refusal is answered before the picker is opened.
        if (!granted) return permissionProblem(source);
        const image = (library ? await pickImages(IMAGE_OPTIONS) : await takePhoto(IMAGE_OPTIONS))?.[0];
        // No image means nothing was picked, which is not reported as a problem.
        if (!image) return undefined;
        // The picker layer names a nameless library image itself.
        const fileName = library ? image.name : `camera_${Date.now()}.jpg`;
        await attach(image, fileName, 'image', 'image/jpeg');
        return undefined;
      } catch (error) {
        console.error(library ? 'Image upload failed:' : 'Camera upload failed:', error);
        return uploadFailedProblem(source);
      }
    },
    [attach, limitReached],
  );

  // Each picker hands back what kept its file from being attached, if anything did.
  const handleImagePicker = useCallback(() => pickPhoto('library'), [pickPhoto]);
  const handleCameraPicker = useCallback(() => pickPhoto('camera'), [pickPhoto]);

  const handleDocumentPicker = useCallback(async (): Promise<Problem | undefined> => {
    if (limitReached()) return LIMIT_REACHED;
    try {
      const document = (await pickDocument(DOCUMENT_MIME_TYPES))?.[0];
      if (!document) return undefined;
      // Checked before the upload starts: 20971520 bytes (20 * 1024 * 1024) still passes, 20971521
      // does not.
      if (isTooLarge(document.size)) return FILE_TOO_LARGE;
      // Both the stored MIME type and the attachment's type come from this one lookup.
      const { mimeType, type } = pickedDocumentKind(document.mimeType);
      await attach(document, document.name, type, mimeType);
      return undefined;
    } catch (error) {
      // Picking and uploading share this catch, so a failed upload is also answered with
      // DOCUMENT_FAILED.
      console.error('Document picker error:', error);
      return DOCUMENT_FAILED;
    }
  }, [attach, limitReached]);

  return {
    pendingAttachments: pending.files,
    isUploading,
    handleImagePicker,
    handleCameraPicker,
    handleDocumentPicker,
    removeAttachment: pending.removeAt,
    // Hands every pending file to the message being sent and empties the strip.
    takePendingAttachments: pending.takeAll,
  };
}

export type TutorAttachments = ReturnType<typeof useTutorAttachments>;
