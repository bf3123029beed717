import * as Notifications from 'expo-notifications';
import type { PushMessaging } from '@/model';

/** The device's push messaging token from the operating system, and its refreshes. */
export const devicePushMessaging: PushMessaging | undefined = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
};
