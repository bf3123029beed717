/*
 * Stores a photo, fetches its download URL and writes that to the user's profile, returning an
 * Outcome instead of throwing so that the caller decides what to show.
 */
import { useEffect, useRef, useState } from 'react';
import { failedWith, paths, storagePaths, succeeded, type Outcome } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import type { PickedFile } from '@/platform/pickers';

/** Uploads a picked photo and points the profile at it; busy while it runs. */
export function useProfilePhotoUpload(): {
  uploading: boolean;
  uploadProfilePhoto: (photo: PickedFile) => Promise<Outcome>;
} {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [uploading, setUploading] = useState(false);
  // A ref rather than state, since an upload still running after unmount must read the current
  // value and not the one its closure captured.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadProfilePhoto = async (photo: PickedFile): Promise<Outcome> => {
    setUploading(true);
    try {
      const path = storagePaths.profilePhoto(uid, Date.now());
      await cloud.storage.upload(path, { uri: photo.uri, contentType: photo.mimeType ?? 'image/jpeg' });
      const photoUrl = await cloud.storage.getDownloadUrl(path);
      // Written last, so the profile does not point at a photo whose upload or URL lookup failed.
      await cloud.documents.updateDoc(paths.user(uid), { photoUrl });
      return succeeded;
    } catch (error) {
      console.error('Error uploading profile photo:', error);
      return failedWith('Error', 'Failed to update profile photo. Please try again.');
    } finally {
      // Runs after success and failure alike, and is skipped once the component is gone.
      if (mounted.current) setUploading(false);
    }
  };

  return { uploading, uploadProfilePhoto };
}
