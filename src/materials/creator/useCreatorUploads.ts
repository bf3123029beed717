import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import type { UploadedMaterialFile } from '@/model';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { pickDocument, pickImages, requestMediaLibraryPermission, type PickedFile } from '@/platform/pickers';
import { uploadFileToStorage } from './uploadFileToStorage';
import { DOCUMENT_MIME_TYPES, documentFileType } from '@/model';
import { MAX_UPLOADED_FILES } from './uploadRules';

/** The creator's uploaded files, the running upload and the two pickers that add to them. */
export function useCreatorUploads() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [uploadedFiles, setUploadedFiles] = useState<UploadedMaterialFile[]>([]);
  const [uploading, setUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  // Read synchronously so a second press before the next render still sees a running upload.
  const uploadingRef = useRef(false);
  const fileCountRef = useRef(0);

  const updateFiles = useCallback((change: (files: UploadedMaterialFile[]) => UploadedMaterialFile[]) => {
    setUploadedFiles((files) => {
      const next = change(files);
      fileCountRef.current = next.length;
      return next;
    });
  }, []);

  const upload = useCallback(
    async (file: { uri: string; fileName: string; mimeType: string }) => {
      uploadingRef.current = true;
      setUploading(true);
      setUploadProgress(0);
      try {
        return await uploadFileToStorage(cloud, uid, file, setUploadProgress);
      } catch (error) {
        console.error('Error uploading file:', error);
        throw error;
      } finally {
        uploadingRef.current = false;
        setUploading(false);
      }
    },
    [cloud, uid],
  );

  const refuseWhenFull = useCallback(() => {
    if (fileCountRef.current < MAX_UPLOADED_FILES) return false;
    showAlert('Limit Reached', 'You can only upload up to 3 files.');
    return true;
  }, []);

  const handleImagePicker = useCallback(async () => {
    if (uploadingRef.current || refuseWhenFull()) return;
    try {
      if (!(await requestMediaLibraryPermission())) {
        showAlert('Permission needed', 'We need access to your photos to extract text from images.');
        return;
      }
      const picked = await pickImages({ allowsEditing: true, quality: 1 });
      if (!picked || picked.length === 0) return;
      const fileName = picked[0].name || 'image.jpg';
      const { downloadURL } = await upload({ uri: picked[0].uri, fileName, mimeType: 'image/jpeg' });
      updateFiles((files) => [...files, { type: 'image', content: downloadURL, fileName }]);
      haptics.impact('light');
      showAlert('Upload Complete', 'Image has been uploaded and is ready for processing.');
    } catch (error) {
      console.error('Image upload failed:', error);
      showAlert('Upload Failed', 'Failed to upload image. Please try again.');
    }
  }, [refuseWhenFull, upload, updateFiles]);

  const handleDocumentPicker = useCallback(async () => {
    if (uploadingRef.current || refuseWhenFull()) return;
    let picked: PickedFile[] | null;
    try {
      picked = await pickDocument(DOCUMENT_MIME_TYPES);
    } catch (error) {
      console.error('Error picking document:', error);
      showAlert('Error', 'Failed to select document. Please try again.');
      return;
    }
    if (!picked || picked.length === 0) return;
    const { uri, name: fileName } = picked[0];
    const mimeType = picked[0].mimeType || 'application/octet-stream';
    try {
      const { downloadURL } = await upload({ uri, fileName, mimeType });
      updateFiles((files) => [...files, { type: documentFileType(mimeType), content: downloadURL, fileName }]);
      haptics.impact('light');
      showAlert('Upload Complete', `${fileName} has been uploaded and is ready for processing.`);
    } catch (error) {
      console.error('Upload failed:', error);
      showAlert('Upload Failed', 'Failed to upload document. Please try again.');
    }
  }, [refuseWhenFull, upload, updateFiles]);

  const removeUploadedFile = useCallback(
    (index: number) => updateFiles((files) => files.filter((_, position) => position !== index)),
    [updateFiles],
  );

  return { uploadedFiles, uploading, uploadProgress, handleImagePicker, handleDocumentPicker, removeUploadedFile };
}
