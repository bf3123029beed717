/*
 * Offers three sources in one alert and passes the chosen one to the callback; Cancel has no
 * handler, so onChoose is not called for it.
 */
import { showAlert } from '@/platform/alerts';
import type { AttachmentSource } from './attachmentRules';

/** Asks the learner where the file to attach comes from. */
export function chooseAttachmentSource(onChoose: (source: AttachmentSource) => void): void {
  showAlert('Attach File', 'Choose how you want to attach a file', [
    { text: 'Camera', onPress: () => onChoose('camera') },
    { text: 'Photo Library', onPress: () => onChoose('library') },
    { text: 'Documents', onPress: () => onChoose('documents') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
