/*
 * Leads the user through choosing a photo and reports the result, leaving the upload itself to
 * useProfilePhotoUpload. A press opens the source alert, its buttons call setPhotoFrom, and that
 * runs pickPhoto and then the upload in turn. Problems before the upload are shown inside
 * pickPhoto, while upload problems come back as an Outcome and are shown by setPhotoFrom.
 */
import { showAlert } from '@/platform/alerts';
import {
  pickImages,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePhoto,
  type ImagePickOptions,
  type PickedFile,
} from '@/platform/pickers';
import { tellProblem } from '@/platform/problemAlerts';
import { useProfilePhotoUpload } from './useProfilePhotoUpload';

type PhotoSource = 'camera' | 'library';

const PICK_OPTIONS: ImagePickOptions = { allowsEditing: true, aspect: [1, 1], quality: 0.7 };

/**
 * Keeps each source's permission request, refusal text and picker together, so that one cannot be
 * paired with another's; takePhoto has to accept the same options as pickImages.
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

/** The avatar's camera button: choose a source, pick a square photo, then upload it and say how it went. */
export function useProfilePhotoPrompts(): { uploading: boolean; handleProfilePhotoPress: () => void } {
  const { uploading, uploadProfilePhoto } = useProfilePhotoUpload();

  /** The permission and the picker; nothing when the learner cancels or is refused. */
  const pickPhoto = async (source: PhotoSource): Promise<PickedFile | undefined> => {
    const { requestPermission, deniedMessage, pick } = SOURCES[source];
    try {
      if (!(await requestPermission())) {
        showAlert('Permission Required', deniedMessage);
        return undefined;
      }
      // A null result and an empty list both become undefined here, which setPhotoFrom takes as
      // nothing to do.
      return (await pick(PICK_OPTIONS))?.[0];
    } catch (error) {
      console.error('Error opening image picker:', error);
      showAlert('Error', 'Failed to open image picker. Please try again.');
      return undefined;
    }
  };

  const setPhotoFrom = async (source: PhotoSource) => {
    const photo = await pickPhoto(source);
    // No alert is needed at this point: a refusal or a picker error has already been shown, and a
    // cancelled pick calls for none.
    if (photo === undefined) return;
    const outcome = await uploadProfilePhoto(photo);
    if (outcome.ok) showAlert('Success', 'Profile photo updated successfully!');
    else tellProblem(outcome);
  };

  const handleProfilePhotoPress = () => {
    showAlert('Update Profile Photo', 'Choose how you want to set your profile photo', [
      { text: 'Camera', onPress: () => void setPhotoFrom('camera') },
      { text: 'Photo Library', onPress: () => void setPhotoFrom('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return { uploading, handleProfilePhotoPress };
}
