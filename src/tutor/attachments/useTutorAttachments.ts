import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import {
  pickDocument,
  pickImages,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePhoto,
  type PickedFile,
} from '@/platform/pickers';
import { DOCUMENT_MIME_TYPES, documentFileType } from '@/model';
import { MAX_ATTACHMENTS, MAX_DOCUMENT_BYTES, type ChatAttachment } from './attachmentRules';
import { uploadFileToStorage } from './uploadFileToStorage';

const IMAGE_OPTIONS = { allowsEditing: true, quality: 1 };

/** Files waiting to go with the next message: picking, uploading and removing them. */
export function useTutorAttachments() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [pendingAttachments, setPendingAttachments] = useState<ChatAttachment[]>([]);
  // The latest list, so a check right after an upload sees it without waiting for a render.
  const pendingRef = useRef<ChatAttachment[]>([]);
  const [isUploading, setIsUploading] = useState(false);

  const replacePending = useCallback((next: ChatAttachment[]) => {
    pendingRef.current = next;
    setPendingAttachments(next);
  }, []);

  const withinLimit = useCallback(() => {
    if (pendingRef.current.length < MAX_ATTACHMENTS) return true;
    showAlert('Limit Reached', `You can only attach up to ${MAX_ATTACHMENTS} files per message.`);
    return false;
  }, []);

  const attach = useCallback(
    async (file: PickedFile, fileName: string, type: ChatAttachment['type'], mimeType: string) => {
      setIsUploading(true);
      try {
        const { downloadURL } = await uploadFileToStorage(cloud, uid, { uri: file.uri, mimeType }, fileName);
        replacePending([...pendingRef.current, { type, content: downloadURL, fileName, mimeType }]);
        haptics.impact('light');
      } finally {
        setIsUploading(false);
      }
    },
    [cloud, uid, replacePending],
  );

  const pickPhoto = useCallback(
    async (source: 'library' | 'camera') => {
      if (!withinLimit()) return;
      const library = source === 'library';
      try {
        const granted = library ? await requestMediaLibraryPermission() : await requestCameraPermission();
        if (!granted) {
          showAlert(
            'Permission needed',
            library ? 'We need access to your photos to attach images.' : 'We need camera access to take photos.',
          );
          return;
        }
        const image = (library ? await pickImages(IMAGE_OPTIONS) : await takePhoto(IMAGE_OPTIONS))?.[0];
        if (!image) return;
        // The picker layer names a nameless library image itself.
        const fileName = library ? image.name : `camera_${Date.now()}.jpg`;
        await attach(image, fileName, 'image', 'image/jpeg');
      } catch (error) {
        console.error(library ? 'Image upload failed:' : 'Camera upload failed:', error);
        showAlert(
          'Upload Failed',
          library ? 'Failed to upload image. Please try again.' : 'Failed to upload photo. Please try again.',
        );
      }
    },
    [attach, withinLimit],
  );

  const handleImagePicker = useCallback(() => pickPhoto('library'), [pickPhoto]);
  const handleCameraPicker = useCallback(() => pickPhoto('camera'), [pickPhoto]);

  const handleDocumentPicker = useCallback(async () => {
    if (!withinLimit()) return;
    try {
      const document = (await pickDocument(DOCUMENT_MIME_TYPES))?.[0];
      if (!document) return;
      if (document.size !== undefined && document.size > MAX_DOCUMENT_BYTES) {
        showAlert('File Too Large', 'Please select a file smaller than 20MB.');
        return;
      }
      const mimeType = document.mimeType ?? 'application/octet-stream';
      await attach(document, document.name, documentFileType(mimeType), mimeType);
    } catch (error) {
      console.error('Document picker error:', error);
      showAlert('Error', 'Failed to select document. Please try again.');
    }
  }, [attach, withinLimit]);

  const showAttachmentOptions = useCallback(() => {
    showAlert('Attach File', 'Choose how you want to attach a file', [
      { text: 'Camera', onPress: () => void handleCameraPicker() },
      { text: 'Photo Library', onPress: () => void handleImagePicker() },
      { text: 'Documents', onPress: () => void handleDocumentPicker() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [handleCameraPicker, handleDocumentPicker, handleImagePicker]);

  const removeAttachment = useCallback(
    (index: number) => replacePending(pendingRef.current.filter((_, position) => position !== index)),
    [replacePending],
  );

  /** Hands every pending file to the message being sent and empties the strip. */
  const takePendingAttachments = useCallback((): ChatAttachment[] => {
    const taken = pendingRef.current;
    replacePending([]);
    return taken;
  }, [replacePending]);

  return {
    pendingAttachments,
    isUploading,
    showAttachmentOptions,
    handleImagePicker,
    handleCameraPicker,
    handleDocumentPicker,
    removeAttachment,
    takePendingAttachments,
  };
}

export type TutorAttachments = ReturnType<typeof useTutorAttachments>;
