import type { Cloud } from '@/model';
import type { createFirebaseCloud } from '@/cloud/firebase/createFirebaseCloud';
import { buildEnvironment, readHostedBuildSettings } from '@/cloud/firebase/hostedBuildSettings';
import { createLocalCloud } from '@/cloud/local/createLocalCloud';
import { defaultServerUrl } from '@/cloud/local/defaultServerUrl';
import { noPushMessaging } from '@/cloud/noPushMessaging';
import { buildSettings } from '@/platform/buildSettings';
import { devicePushMessaging } from '@/platform/pushTokens';

/**
 * The cloud the app talks to: the hosted cloud suite when the build says so
 * (EXPO_PUBLIC_PELLOQ_BACKEND=firebase), otherwise the Pelloq server named by the build (or the
 * platform's default). Push tokens come from the device itself on phones, with either backend.
 */
export function createAppCloud(): Cloud {
  const hosted = readHostedBuildSettings(buildEnvironment());
  if (hosted !== null) {
    const messaging =
      devicePushMessaging ??
      noPushMessaging('Push notifications in the browser are not set up for the hosted backend.');
    // Loaded only for a hosted build, so that a build for the Pelloq server never starts the SDK.
    const hostedCloud: typeof createFirebaseCloud = require('@/cloud/firebase/createFirebaseCloud').createFirebaseCloud;
    return hostedCloud({ ...hosted, messaging });
  }
  const cloud = createLocalCloud({ serverUrl: buildSettings.serverUrl || defaultServerUrl() });
  return { ...cloud, messaging: devicePushMessaging ?? cloud.messaging };
}
