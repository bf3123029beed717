import { useCallback, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { DOCUMENT_MIME_TYPES, documentFileType, type Problem } from '@/model';
import { haptics } from '@/platform/haptics';
import {
  pickDocument,
  pickImages,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePhoto,
  type PickedFile,
} from '@/platform/pickers';
import { useMirroredState } from '@/ui/useMirroredState';
import {
  DOCUMENT_FAILED,
  FILE_TOO_LARGE,
  LIMIT_REACHED,
  permissionProblem,
  uploadFailedProblem,
} from './attachmentProblems';
import { MAX_ATTACHMENTS, MAX_DOCUMENT_BYTES, type ChatAttachment, type PhotoSource } from './attachmentRules';
import { uploadFileToStorage } from './uploadFileToStorage';

const IMAGE_OPTIONS = { allowsEditing: true, quality: 1 };

/** Files waiting to go with the next message: picking, uploading and removing them. */
export function useTutorAttachments() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  // The ref holds the latest list, so a check right after an upload sees it without waiting for a render.
  const [pendingAttachments, setPending, pendingRef] = useMirroredState<ChatAttachment[]>([]);
  const [isUploading, setIsUploading] = useState(false);

  const attach = useCallback(
    async (file: PickedFile, fileName: string, type: ChatAttachment['type'], mimeType: string) => {
      setIsUploading(true);
      try {
        const { downloadURL } = await uploadFileToStorage(cloud, uid, { uri: file.uri, mimeType }, fileName);
        setPending((pending) => [...pending, { type, content: downloadURL, fileName, mimeType }]);
        haptics.impact('light');
      } finally {
        setIsUploading(false);
      }
    },
    [cloud, uid, setPending],
  );

  const limitReached = useCallback(() => pendingRef.current.length >= MAX_ATTACHMENTS, [pendingRef]);

  const pickPhoto = useCallback(
    async (source: PhotoSource): Promise<Problem | undefined> => {
      if (limitReached()) return LIMIT_REACHED;
      const library = source === 'library';
      try {
        const granted = library ? await requestMediaLibraryPermission() : await requestCameraPermission();
        if (!granted) return permissionProblem(source);
        const image = (library ? await pickImages(IMAGE_OPTIONS) : await takePhoto(IMAGE_OPTIONS))?.[0];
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
      if (document.size !== undefined && document.size > MAX_DOCUMENT_BYTES) return FILE_TOO_LARGE;
      const mimeType = document.mimeType ?? 'application/octet-stream';
      await attach(document, document.name, documentFileType(mimeType), mimeType);
      return undefined;
    } catch (error) {
      console.error('Document picker error:', error);
      return DOCUMENT_FAILED;
    }
  }, [attach, limitReached]);

  const removeAttachment = useCallback(
    (index: number) => setPending((pending) => pending.filter((_, position) => position !== index)),
    [setPending],
  );

  /** Hands every pending file to the message being sent and empties the strip. */
  const takePendingAttachments = useCallback((): ChatAttachment[] => {
    const taken = pendingRef.current;
    setPending([]);
    return taken;
  }, [pendingRef, setPending]);

  return {
    pendingAttachments,
    isUploading,
    handleImagePicker,
    handleCameraPicker,
    handleDocumentPicker,
    removeAttachment,
    takePendingAttachments,
  };
}

export type TutorAttachments = ReturnType<typeof useTutorAttachments>;
