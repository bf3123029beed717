import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildWebApp, PROJECT_ROOT } from '../../e2e/harness/webBuild';
import { buildFunctions } from '../../functions/build';
import { serveWebApp } from '../../server/http/staticSite';
import { startEmulators, type RunningEmulators } from '../emulators/startEmulators';
import { adminBackend } from '../testing/adminBackend';
import { demoConfig } from '../testing/hostedLearner';
import { warmUpTriggers } from '../testing/warmUpTriggers';

/** Where the web app built for the hosted backend on the emulators goes (beside dist/ of the server build). */
export const HOSTED_WEB_DIR = path.join(PROJECT_ROOT, 'dist-hosted');

export interface HostedStack {
  /** The web app's address. */
  url: string;
  emulators: RunningEmulators;
  stop(): Promise<void>;
}

/** The build variables that point the app at the hosted backend on these emulators. */
export function hostedBuildEnvironment(emulators: RunningEmulators): Record<string, string> {
  const config = demoConfig(emulators.projectId);
  return {
    EXPO_PUBLIC_PELLOQ_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: config.projectId,
    EXPO_PUBLIC_FIREBASE_API_KEY: config.apiKey,
    EXPO_PUBLIC_FIREBASE_APP_ID: config.appId,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: emulators.host,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: String(emulators.auth),
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: String(emulators.firestore),
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT: String(emulators.functions),
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_PORT: String(emulators.storage),
  };
}

/**
 * The whole app on the hosted stack, on this machine: the emulators with the cloud functions, and
 * the web app built for them, served on `port` (0: a free one) of 127.0.0.1.
 */
export async function startHostedStack(port = 0, log: (line: string) => void = () => {}): Promise<HostedStack> {
  log('Building the cloud functions…');
  await buildFunctions();
  log('Starting the emulators…');
  const emulators = await startEmulators({ functions: true });
  try {
    const backend = adminBackend(emulators);
    await warmUpTriggers(emulators, backend.documents).finally(() => backend.close());
    log('Building the web app for the hosted backend…');
    const webDir = await buildWebApp(HOSTED_WEB_DIR, PROJECT_ROOT, hostedBuildEnvironment(emulators));
    const site = createServer((req, res) => {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      serveWebApp(webDir, pathname, req.method === 'HEAD', res).catch(() => res.destroy());
    });
    await new Promise<void>((resolve, reject) => {
      site.once('error', reject);
      site.listen(port, '127.0.0.1', () => resolve());
    });
    const { port: sitePort } = site.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${sitePort}`,
      emulators,
      stop: async () => {
        site.closeAllConnections();
        await new Promise<void>((resolve) => site.close(() => resolve()));
        await emulators.stop();
      },
    };
  } catch (error) {
    await emulators.stop();
    throw error;
  }
}
