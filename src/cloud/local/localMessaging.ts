import type { PushMessaging } from '@/model';
import { noPushMessaging } from '../noPushMessaging';
import type { HttpApi } from './HttpApi';

/** On phones the Pelloq server sends no pushes (reminders are scheduled on the device): no token. */
export function createLocalMessaging(_api: HttpApi): PushMessaging {
  return noPushMessaging('Push notifications are not available with the Pelloq server.');
}
