import { CloudError, type PushMessaging } from '@/model';

/** The Pelloq server offers no push service: there is no token to get, and none ever refreshes. */
export const localMessaging: PushMessaging = {
  getToken: () =>
    Promise.reject(new CloudError('unimplemented', 'Push notifications are not available with the Pelloq server.')),
  onTokenRefresh: () => () => undefined,
};
