/*
 * Takes a file from a picker through upload to the list of uploaded files, for images and
 * documents. Both paths first ask refusal, then pick, upload and add the file, so a file is listed
 * only once its download address is known. Problems are returned as outcomes for the caller to
 * show, not thrown.
 */
import { useCallback } from 'react';
import { DOCUMENT_MIME_TYPES, pickedDocumentKind, type UploadedMaterialFile } from '@/model';
import { haptics } from '@/platform/haptics';
import { pickDocument, pickImages, requestMediaLibraryPermission, type PickedFile } from '@/platform/pickers';
import { usePickedFiles } from '@/ui/usePickedFiles';
import {
  DOCUMENT_NOT_SELECTED,
  PHOTOS_PERMISSION_NEEDED,
  uploadFailed,
  uploadRefusal,
  type UploadOutcome,
} from './uploadRules';
import { useProgressUpload } from './useProgressUpload';

/** The creator's uploaded files, the running upload and the two pickers that add to them. */
export function useCreatorUploads() {
  const { files: uploadedFiles, filesNow, add, removeAt: removeUploadedFile } = usePickedFiles<UploadedMaterialFile>();
  const { uploading, uploadingNow, uploadProgress, upload } = useProgressUpload();

  // Reads the refs at the moment of the call, so a picker callback kept from an earlier render
  // still sees the present upload and list.
  const refusal = useCallback(() => uploadRefusal(uploadingNow.current, filesNow.current), [uploadingNow, filesNow]);

  const added = useCallback(
    (file: UploadedMaterialFile, confirmation: string): UploadOutcome => {
      add(file);
      haptics.impact('light');
      return { ok: true, confirmation };
    },
    [add],
  );

  const addImage = useCallback(async (): Promise<UploadOutcome> => {
    const refused = refusal();
    if (refused) return refused;
    try {
      // Asked only after the refusal check, so a learner with a full list is not prompted for
      // access in vain.
      if (!(await requestMediaLibraryPermission())) return PHOTOS_PERMISSION_NEEDED;
      const picked = await pickImages({ allowsEditing: true, quality: 1 });
      // Cancelling counts as success without a confirmation, so there is nothing to announce.
      if (!picked || picked.length === 0) return { ok: true };
      const fileName = picked[0].name || 'image.jpg';
      const { downloadURL } = await upload({ uri: picked[0].uri, fileName, mimeType: 'image/jpeg' });
      const file: UploadedMaterialFile = { type: 'image', content: downloadURL, fileName };
      return added(file, 'Image has been uploaded and is ready for processing.');
    } catch (error) {
      console.error('Image upload failed:', error);
      return uploadFailed('Failed to upload image. Please try again.');
    }
  }, [refusal, upload, added]);

  const addDocument = useCallback(async (): Promise<UploadOutcome> => {
    const refused = refusal();
    if (refused) return refused;
    // Declared outside because picking and uploading are caught separately: a failed pick says the
    // document could not be selected, a failed upload that it could not be uploaded.
    let picked: PickedFile[] | null;
    try {
      picked = await pickDocument(DOCUMENT_MIME_TYPES);
    } catch (error) {
      console.error('Error picking document:', error);
      return DOCUMENT_NOT_SELECTED;
    }
    if (!picked || picked.length === 0) return { ok: true };
    const { uri, name: fileName } = picked[0];
    // The type kept in the list and the MIME type sent with the upload both come from this one
    // lookup, so they cannot disagree.
    const { mimeType, type } = pickedDocumentKind(picked[0].mimeType);
    try {
      const { downloadURL } = await upload({ uri, fileName, mimeType });
      return added(
        { type, content: downloadURL, fileName },
        `${fileName} has been uploaded and is ready for processing.`,
      );
    } catch (error) {
      console.error('Upload failed:', error);
      return uploadFailed('Failed to upload document. Please try again.');
    }
  }, [refusal, upload, added]);

  return { uploadedFiles, uploading, uploadProgress, addImage, addDocument, removeUploadedFile };
}
