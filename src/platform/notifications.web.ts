/** The browser's own notification prompt; browsers without notifications count as refused. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return false;
  return (await Notification.requestPermission()) === 'granted';
}
