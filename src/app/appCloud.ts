import type { Cloud } from '@/model';
import { createLocalCloud } from '@/cloud/local/createLocalCloud';
import { defaultServerUrl } from '@/cloud/local/defaultServerUrl';
import { buildSettings } from '@/platform/buildSettings';
import { devicePushMessaging } from '@/platform/pushTokens';

/**
 * The cloud the app talks to: the Pelloq server named by the build (or the platform's default),
 * with push tokens from the device itself on phones; a browser subscribes to the server's pushes.
 */
export function createAppCloud(): Cloud {
  const cloud = createLocalCloud({ serverUrl: buildSettings.serverUrl || defaultServerUrl() });
  return { ...cloud, messaging: devicePushMessaging ?? cloud.messaging };
}
