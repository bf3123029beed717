import { CloudError, type PushMessaging } from '@/model';

/** Push messaging where the backend sends no pushes to this device: there is no token to get. */
export function noPushMessaging(reason: string): PushMessaging {
  return {
    getToken: () => Promise.reject(new CloudError('unimplemented', reason)),
    onTokenRefresh: () => () => undefined,
    deleteToken: () => Promise.resolve(),
  };
}
