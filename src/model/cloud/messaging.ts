import type { Unsubscribe } from './documents';

export interface PushMessaging {
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Stops pushes to this device; a later `getToken` makes a new token. */
  deleteToken(): Promise<void>;
}
