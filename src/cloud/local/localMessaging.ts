import { CloudError, type PushMessaging } from '@/model';
import type { HttpApi } from './HttpApi';

/** On phones the Pelloq server sends no pushes (reminders are scheduled on the device): no token. */
export function createLocalMessaging(_api: HttpApi): PushMessaging {
  return {
    getToken: () =>
      Promise.reject(new CloudError('unimplemented', 'Push notifications are not available with the Pelloq server.')),
    onTokenRefresh: () => () => undefined,
    deleteToken: () => Promise.resolve(),
  };
}
