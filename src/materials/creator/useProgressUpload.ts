import { useCallback, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { useMirroredState } from '@/ui/useMirroredState';
import { uploadFileToStorage } from './uploadFileToStorage';

/** One upload at a time into the learner's creator uploads, with its progress in percent. */
export function useProgressUpload() {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  // Read through the ref, so a second press before the next render still sees the running upload.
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

  return { uploading, uploadingNow, uploadProgress, upload };
}
