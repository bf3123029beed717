import * as Notifications from 'expo-notifications';

/**
 * Asks the system for permission to post notifications (the browser's prompt on the web).
 * Answers whether it was granted; a failing request rejects.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted';
}
