import { useCallback, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { DOCUMENT_MIME_TYPES, documentFileType, type UploadedMaterialFile, Outcome } from '@/model';
import { haptics } from '@/platform/haptics';
import { pickDocument, pickImages, requestMediaLibraryPermission, type PickedFile } from '@/platform/pickers';
import { useMirroredState } from '@/ui/useMirroredState';
import { uploadFileToStorage } from './uploadFileToStorage';
import { MAX_UPLOADED_FILES } from './uploadRules';

/** A picker's end: the upload's confirmation once a file is in; nothing when the learner cancelled. */
export type UploadOutcome = Outcome<{ confirmation?: string }>;

const failed = (message: string): UploadOutcome => ({ ok: false, problem: { title: 'Upload Failed', message } });

/** The creator's uploaded files, the running upload and the two pickers that add to them. */
export function useCreatorUploads() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  // Both read through their refs, so a second press before the next render still sees a running upload or a full list.
  const [uploadedFiles, setUploadedFiles, filesNow] = useMirroredState<UploadedMaterialFile[]>([]);
  const [uploading, setUploading, uploadingNow] = useMirroredState(false);
  const [uploadProgress, setUploadProgress] = useState(0);

  const upload = useCallback(
    async (file: { uri: string; fileName: string; mimeType: string }) => {
      setUploading(true);
      setUploadProgress(0);
      try {
        return await uploadFileToStorage(cloud, uid, file, setUploadProgress);
      } catch (error) {
        console.error('Error uploading file:', error);
        throw error;
      } finally {
        setUploading(false);
      }
    },
    [cloud, uid, setUploading],
  );

  /** Why no picker opens now: an upload runs (nothing to tell), or the list is full. */
  const refusal = useCallback((): UploadOutcome | undefined => {
    if (uploadingNow.current) return { ok: false };
    if (filesNow.current.length < MAX_UPLOADED_FILES) return undefined;
    return { ok: false, problem: { title: 'Limit Reached', message: 'You can only upload up to 3 files.' } };
  }, [uploadingNow, filesNow]);

  const added = useCallback(
    (file: UploadedMaterialFile, confirmation: string): UploadOutcome => {
      setUploadedFiles((files) => [...files, file]);
      haptics.impact('light');
      return { ok: true, confirmation };
    },
    [setUploadedFiles],
  );

  const addImage = useCallback(async (): Promise<UploadOutcome> => {
    const refused = refusal();
    if (refused) return refused;
    try {
      if (!(await requestMediaLibraryPermission())) {
        const message = 'We need access to your photos to extract text from images.';
        return { ok: false, problem: { title: 'Permission needed', message } };
      }
      const picked = await pickImages({ allowsEditing: true, quality: 1 });
      if (!picked || picked.length === 0) return { ok: true };
      const fileName = picked[0].name || 'image.jpg';
      const { downloadURL } = await upload({ uri: picked[0].uri, fileName, mimeType: 'image/jpeg' });
      const file: UploadedMaterialFile = { type: 'image', content: downloadURL, fileName };
      return added(file, 'Image has been uploaded and is ready for processing.');
    } catch (error) {
      console.error('Image upload failed:', error);
      return failed('Failed to upload image. Please try again.');
    }
  }, [refusal, upload, added]);

  const addDocument = useCallback(async (): Promise<UploadOutcome> => {
    const refused = refusal();
    if (refused) return refused;
    let picked: PickedFile[] | null;
    try {
      picked = await pickDocument(DOCUMENT_MIME_TYPES);
    } catch (error) {
      console.error('Error picking document:', error);
      return { ok: false, problem: { title: 'Error', message: 'Failed to select document. Please try again.' } };
    }
    if (!picked || picked.length === 0) return { ok: true };
    const { uri, name: fileName } = picked[0];
    const mimeType = picked[0].mimeType || 'application/octet-stream';
    try {
      const { downloadURL } = await upload({ uri, fileName, mimeType });
      const file: UploadedMaterialFile = { type: documentFileType(mimeType), content: downloadURL, fileName };
      return added(file, `${fileName} has been uploaded and is ready for processing.`);
    } catch (error) {
      console.error('Upload failed:', error);
      return failed('Failed to upload document. Please try again.');
    }
  }, [refusal, upload, added]);

  const removeUploadedFile = useCallback(
    (index: number) => setUploadedFiles((files) => files.filter((_, position) => position !== index)),
    [setUploadedFiles],
  );

  return { uploadedFiles, uploading, uploadProgress, addImage, addDocument, removeUploadedFile };
}
