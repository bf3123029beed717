import { deleteApp, getApp } from 'firebase/app';
import type { Cloud } from '../../src/model';
import { createFirebaseCloud } from '../../src/cloud/firebase/createFirebaseCloud';
import { noPushMessaging } from '../../src/cloud/noPushMessaging';
import type { RunningEmulators } from '../emulators/startEmulators';

let count = 0;

/** The web configuration of the demo project the emulators serve. */
export function demoConfig(projectId: string) {
  return {
    apiKey: 'demo-api-key',
    projectId,
    authDomain: `${projectId}.firebaseapp.com`,
    storageBucket: `${projectId}.appspot.com`,
    appId: 'demo-app-id',
  };
}

/** The app's hosted adapter on the emulators, as its own SDK app, with a fresh account signed in. */
export async function hostedLearner(
  emulators: RunningEmulators,
): Promise<{ cloud: Cloud; uid: string; close(): Promise<void> }> {
  count += 1;
  const appName = `learner-${count}`;
  const cloud = createFirebaseCloud({
    config: demoConfig(emulators.projectId),
    emulators,
    messaging: noPushMessaging('No pushes on the emulators.'),
    appName,
  });
  const user = await cloud.auth.createAccount(
    `learner${process.pid}-${count}-${Date.now()}@example.com`,
    'correct-horse-battery',
  );
  return { cloud, uid: user.uid, close: () => deleteApp(getApp(appName)) };
}

/** Polls until `read` answers something, for effects that a trigger applies a moment later. */
export async function eventually<T>(read: () => Promise<T | undefined>, what: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
