/*
 * Puts up one alert whose three choices each run the picker handler passed in for them.
 */
import { showAlert } from '@/platform/alerts';

interface Pickers {
  handleCameraPicker: () => void;
  handleImagePicker: () => void;
  handleDocumentPicker: () => void;
}

/** Asks the learner where the file to attach comes from. */
export function showAttachmentOptions({ handleCameraPicker, handleImagePicker, handleDocumentPicker }: Pickers): void {
  // Cancel carries no handler, so choosing it starts no picker.
  showAlert('Attach File', 'Choose how you want to attach a file', [
    { text: 'Camera', onPress: handleCameraPicker },
    { text: 'Photo Library', onPress: handleImagePicker },
    { text: 'Documents', onPress: handleDocumentPicker },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
