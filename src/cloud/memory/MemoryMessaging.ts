/*
 * Holds one push token, null until a test supplies it, and reports refreshes to listeners. Only
 * refreshToken notifies them; setToken and deleteToken change the token silently.
 */
import { CloudError, type PushMessaging, type Unsubscribe } from '@/model';
import { later, type FailureInjection } from './failureInjection';

/** Push tokens a test hands out and refreshes. */
export class MemoryMessaging implements PushMessaging {
  private token: string | null = null;
  private readonly listeners = new Set<(token: string) => void>();

  constructor(private readonly failures: FailureInjection) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  refreshToken(token: string): void {
    this.token = token;
    // The token is stored before listeners are scheduled, and each gets the value of this refresh
    // even if another follows.
    for (const listener of [...this.listeners]) later(() => listener(token));
  }

  async getToken(): Promise<string> {
    this.failures.check('getToken');
    // Having no token is an error for the caller, not a null result.
    if (this.token === null) throw new CloudError('unavailable', 'No push token on this device');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.failures.check('deleteToken');
    this.token = null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
