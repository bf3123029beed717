import { deleteApp, getApp } from 'firebase/app';
import { newAccountDocuments, type WriteData } from '@/model';
import { runAccessRules } from '@/cloud/conformance/runAccessRules';
import { runCloudConformance } from '@/cloud/conformance/runCloudConformance';
import { runPortConformance, type PortBehaviour } from '@/cloud/conformance/runPortConformance';
import { createFirebaseCloud, type FirebaseEmulators } from '@/cloud/firebase/createFirebaseCloud';
import { noPushMessaging } from '@/cloud/noPushMessaging';

type Seed = (path: string, data: WriteData) => Promise<void>;

export const HOSTED_LABEL = 'hosted adapter on the emulators';

/**
 * Conformance tests whose outcome the emulator decides otherwise, with the reason and the failure
 * it shows instead. The emulator checks firestore.rules before a transaction's precondition, so a
 * stale write that the rules refuse (a module count going down) is refused instead of run again.
 */
export const KNOWN_EMULATOR_DIFFERENCES: Readonly<Record<string, { reason: string; failure: RegExp }>> = {
  [`${HOSTED_LABEL}: cloud conformance › transactions › reading a missing document and creating it does not overwrite a creation made meanwhile`]:
    {
      reason: 'the emulator checks the rules before the precondition of a stale transaction write',
      failure: /for 'create'/,
    },
};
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
    const cloud = createFirebaseCloud({
      config,
      emulators,
      messaging: noPushMessaging('No pushes on the emulators.'),
      appName,
    });
    return { cloud, close: () => deleteApp(getApp(appName)) };
  };

  /** A new learner with the profile and statistics the backend creates. */
  const signedInLearner = async () => {
    const { cloud, close } = newCloud();
    const user = await cloud.auth.createAccount(
      `learner${Date.now()}-${appCount}@example.com`,
      'correct-horse-battery',
    );
    for (const [path, data] of newAccountDocuments(user.uid, user.email)) await seed(path, data);
    const cleanup = async () => {
      await cloud.auth.signOut();
      await close();
    };
    return { cloud, uid: user.uid, cleanup };
  };

  runCloudConformance(HOSTED_LABEL, async () => ({ ...(await signedInLearner()), seed }));

  runAccessRules(`${HOSTED_LABEL} (firestore.rules)`, { hosted: true }, async () => {
    const { cloud, uid, cleanup } = await signedInLearner();
    return { docs: cloud.documents, uid, other: `someone-else-${uid}`, seed, cleanup };
  });

  /** The Auth emulator's improved e-mail privacy, as a project turns it on in the console. */
  const setEmailPrivacy = async (enabled: boolean) => {
    const url = `http://${emulators.host}:${emulators.auth}/emulator/v1/projects/${emulators.projectId}/config`;
    const answer = await fetch(url, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
    });
    if (!answer.ok) throw new Error(`The Auth emulator refused its configuration: ${answer.status}`);
  };
  // The emulators do not throttle sign-ins, and the Storage emulator runs without its rules here.
  const onEmulators: Omit<PortBehaviour, 'credentialErrors'> = {
    signInAllowance: null,
    storageRefusesOtherFolders: false,
    backendFunctions: true,
  };
  for (const credentialErrors of ['separate', 'combined'] as const) {
    const mode = credentialErrors === 'combined' ? 'with improved e-mail privacy' : 'without e-mail privacy';
    runPortConformance(`${HOSTED_LABEL} (${mode})`, { ...onEmulators, credentialErrors }, async () => {
      await setEmailPrivacy(credentialErrors === 'combined');
      const { cloud, close } = newCloud();
      return {
        cloud,
        fetchBytes: async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
        cleanup: async () => {
          await cloud.auth.signOut();
          await close();
          await setEmailPrivacy(false);
        },
      };
    });
  }
}
