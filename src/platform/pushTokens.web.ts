import { CloudError, type PushMessaging } from '@/model';

/** Browsers get no push token here: the local server offers no push service yet. */
export const devicePushMessaging: PushMessaging = {
  getToken() {
    return Promise.reject(new CloudError('unimplemented', 'Push messaging is not available in the browser'));
  },
  onTokenRefresh() {
    return () => undefined;
  },
};
