import { deleteApp, getApp } from 'firebase/app';
import { newAccountDocuments, type WriteData } from '@/model';
import { runCloudConformance } from '@/cloud/conformance/runCloudConformance';
import { createFirebaseCloud, type FirebaseEmulators } from '@/cloud/firebase/createFirebaseCloud';
import { localMessaging } from '@/cloud/local/localMessaging';

type Seed = (path: string, data: WriteData) => Promise<void>;

export const HOSTED_LABEL = 'hosted adapter on the emulators';
let appCount = 0;

/** Every port conformance suite, run against the hosted adapter on the emulators. */
export function registerHostedSuites(emulators: FirebaseEmulators & { projectId: string }, seed: Seed): void {
  const config = {
    apiKey: 'demo-api-key',
    projectId: emulators.projectId,
    authDomain: `${emulators.projectId}.firebaseapp.com`,
    storageBucket: `${emulators.projectId}.appspot.com`,
    appId: 'demo-app-id',
  };
  const newCloud = () => {
    appCount += 1;
    const appName = `conformance-${appCount}`;
    const cloud = createFirebaseCloud({ config, emulators, messaging: localMessaging, appName });
    return { cloud, close: () => deleteApp(getApp(appName)) };
  };

  runCloudConformance(HOSTED_LABEL, async () => {
    const { cloud, close } = newCloud();
    const user = await cloud.auth.createAccount(
      `learner${Date.now()}-${appCount}@example.com`,
      'correct-horse-battery',
    );
    for (const [path, data] of newAccountDocuments(user.uid, user.email)) await seed(path, data);
    return {
      cloud,
      uid: user.uid,
      seed,
      cleanup: async () => {
        await cloud.auth.signOut();
        await close();
      },
    };
  });
}
