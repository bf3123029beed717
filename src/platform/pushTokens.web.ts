import type { PushMessaging } from '@/model';

/** A browser has no device token of its own: it subscribes to its backend's pushes instead. */
export const devicePushMessaging: PushMessaging | undefined = undefined;
