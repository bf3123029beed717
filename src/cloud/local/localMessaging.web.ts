import { CloudError, type PushMessaging } from '@/model';
import type { HttpApi } from './HttpApi';
import { API_ROUTES } from './protocol';

async function pushRegistration(): Promise<ServiceWorkerRegistration> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof PushManager === 'undefined')
    throw new CloudError('unimplemented', 'This browser cannot receive push notifications.');
  return navigator.serviceWorker.ready;
}

/**
 * A browser's push token is its Web Push subscription to this server, as JSON. It is made only once
 * notifications are allowed, so asking for it never prompts the learner.
 */
export function createLocalMessaging(api: HttpApi): PushMessaging {
  return {
    async getToken() {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
        throw new CloudError('permission-denied', 'Notifications are not allowed in this browser.');
      const registration = await pushRegistration();
      const existing = await registration.pushManager.getSubscription();
      const subscription =
        existing ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: (await api.get<{ publicKey: string }>(API_ROUTES.pushPublicKey)).publicKey,
        }));
      return JSON.stringify(subscription.toJSON());
    },
    // Browsers do not announce a renewed subscription to the page; the next start stores it.
    onTokenRefresh: () => () => undefined,
    async deleteToken() {
      const registration = await pushRegistration();
      await (await registration.pushManager.getSubscription())?.unsubscribe();
    },
  };
}
