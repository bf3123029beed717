/*
 * Changes the profile photo from start to finish in one hook: a source alert, the permission
 * question, the picker, the upload and the profile write. The press handler opens the alert, whose
 * buttons start openImagePicker; that looks its source up in SOURCES and passes the first picked
 * file to uploadProfilePhoto. Both steps report their own failures as alerts, and `uploading`
 * covers the upload alone, not the time spent in the picker.
 */
import { useEffect, useRef, useState } from 'react';
import { paths, storagePaths } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { showAlert } from '@/platform/alerts';
import {
  pickImages,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePhoto,
  type ImagePickOptions,
  type PickedFile,
} from '@/platform/pickers';

export type PhotoSource = 'camera' | 'library';

const PICK_OPTIONS: ImagePickOptions = { allowsEditing: true, aspect: [1, 1], quality: 0.7 };

/**
 * Both pickers share one signature, so openImagePicker needs no branch per source, and a source
 * added to PhotoSource without an entry here fails to compile.
 */
const SOURCES: Record<
  PhotoSource,
  { requestPermission: () => Promise<boolean>; deniedMessage: string; pick: typeof pickImages }
> = {
  camera: {
    requestPermission: requestCameraPermission,
    deniedMessage: 'Camera permission is required to take photos.',
    pick: takePhoto,
  },
  library: {
    requestPermission: requestMediaLibraryPermission,
    deniedMessage: 'Photo library permission is required to select photos.',
    pick: pickImages,
  },
};

/** The avatar's camera button: choose a source, pick a square photo, upload it and point the profile at it. */
export function useProfilePhoto(): { uploading: boolean; handleProfilePhotoPress: () => void } {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because Strict Mode runs the cleanup and the effect once more
    // in development; otherwise the flag would stay false and `uploading` would never clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadProfilePhoto = async (photo: PickedFile) => {
    setUploading(true);
    try {
      const path = storagePaths.profilePhoto(uid, Date.now());
      // The upload has to finish before its URL can be asked for, and the profile is written last,
      // so a failure in either earlier step leaves the current photoUrl untouched.
      await cloud.storage.upload(path, { uri: photo.uri, contentType: photo.mimeType ?? 'image/jpeg' });
      const photoUrl = await cloud.storage.getDownloadUrl(path);
      await cloud.documents.updateDoc(paths.user(uid), { photoUrl });
      showAlert('Success', 'Profile photo updated successfully!');
    } catch (error) {
      console.error('Error uploading profile photo:', error);
      showAlert('Error', 'Failed to update profile photo. Please try again.');
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const openImagePicker = async (source: PhotoSource) => {
    const { requestPermission, deniedMessage, pick } = SOURCES[source];
    try {
      if (!(await requestPermission())) {
        showAlert('Permission Required', deniedMessage);
        return;
      }
      const photos = await pick(PICK_OPTIONS);
      // A missing or empty result ends quietly here. Upload errors are caught inside
      // uploadProfilePhoto, so the catch below answers for the permission and the picker.
      if (photos && photos.length > 0) await uploadProfilePhoto(photos[0]);
    } catch (error) {
      console.error('Error opening image picker:', error);
      showAlert('Error', 'Failed to open image picker. Please try again.');
    }
  };

  const handleProfilePhotoPress = () => {
    showAlert('Update Profile Photo', 'Choose how you want to set your profile photo', [
      { text: 'Camera', onPress: () => void openImagePicker('camera') },
      { text: 'Photo Library', onPress: () => void openImagePicker('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return { uploading, handleProfilePhotoPress };
}
