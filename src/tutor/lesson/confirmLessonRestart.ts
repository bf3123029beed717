import { showAlert } from '@/platform/alerts';

/** Asks before a completed lesson starts over. */
export function confirmLessonRestart(onRestart: () => void): void {
  showAlert('Lesson Completed', 'You have already completed this lesson. Would you like to restart it?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Restart', onPress: onRestart },
  ]);
}
