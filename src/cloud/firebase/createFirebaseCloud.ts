import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { getRemoteConfig } from 'firebase/remote-config';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { Cloud, PushMessaging, RemoteConfig } from '@/model';
import { FirebaseAuth } from './FirebaseAuth';
import { FirebaseDocuments } from './FirebaseDocuments';
import { FirebaseFunctions } from './FirebaseFunctions';
import { DefaultsOnlyRemoteConfig, FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { FirebaseStorage } from './FirebaseStorage';

/** Where the local emulators of the hosted suite listen (all on one host). */
export interface FirebaseEmulators {
  host: string;
  auth: number;
  firestore: number;
  functions: number;
  storage: number;
}

export interface FirebaseCloudOptions {
  /** The project's web configuration (apiKey, authDomain, projectId, storageBucket, appId, …). */
  config: FirebaseOptions;
  /** Talk to the local emulators instead of the hosted services. */
  emulators?: FirebaseEmulators;
  /** Region of the callable functions (us-central1 when not given). */
  functionsRegion?: string;
  /** Push tokens come from the device (the app registers them itself). */
  messaging: PushMessaging;
  /** A name of its own, so that several clouds (tests with several users) can live in one page. */
  appName?: string;
}

function remoteConfigFor(options: FirebaseCloudOptions, app: ReturnType<typeof initializeApp>): RemoteConfig {
  const inBrowser = typeof window !== 'undefined' && typeof indexedDB !== 'undefined';
  if (options.emulators !== undefined || !inBrowser) return new DefaultsOnlyRemoteConfig();
  return new FirebaseRemoteConfig(getRemoteConfig(app));
}

/** Every cloud port over the hosted suite's official modular SDK. */
export function createFirebaseCloud(options: FirebaseCloudOptions): Cloud {
  const name = options.appName ?? '[DEFAULT]';
  const app = initializeApp(options.config, name);
  const auth = getAuth(app);
  const db = getFirestore(app);
  const functions = getFunctions(app, options.functionsRegion);
  const storage = getStorage(app);
  const emulators = options.emulators;
  if (emulators !== undefined) {
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.auth}`, { disableWarnings: true });
    connectFirestoreEmulator(db, emulators.host, emulators.firestore);
    connectFunctionsEmulator(functions, emulators.host, emulators.functions);
    connectStorageEmulator(storage, emulators.host, emulators.storage);
  }
  return {
    auth: new FirebaseAuth(auth),
    documents: new FirebaseDocuments(db),
    functions: new FirebaseFunctions(functions),
    storage: new FirebaseStorage(storage),
    remoteConfig: remoteConfigFor(options, app),
    messaging: options.messaging,
  };
}
