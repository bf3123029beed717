import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseEmulators } from './createFirebaseCloud';

/** The build's choice of backend and, for the hosted one, the project's web configuration. */
export interface HostedBuildSettings {
  config: FirebaseOptions;
  functionsRegion?: string;
  emulators?: FirebaseEmulators;
}

/** The emulator ports of firebase.json, used when a build names the emulators' host alone. */
export const DEFAULT_EMULATOR_PORTS = { auth: 9099, firestore: 8080, functions: 5001, storage: 9199 } as const;

type Environment = Record<string, string | undefined>;

const text = (value: string | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

/**
 * Reads the hosted backend's settings from the build's variables (EXPO_PUBLIC_…, inlined at build
 * time); null unless EXPO_PUBLIC_PELLOQ_BACKEND is "firebase", which makes the app use the Pelloq
 * server. A hosted build without a project id is a mistake worth stopping at.
 */
export function readHostedBuildSettings(env: Environment): HostedBuildSettings | null {
  if (text(env.EXPO_PUBLIC_PELLOQ_BACKEND)?.toLowerCase() !== 'firebase') return null;
  const projectId = text(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  if (projectId === undefined) {
    throw new Error(
      'EXPO_PUBLIC_PELLOQ_BACKEND=firebase needs EXPO_PUBLIC_FIREBASE_PROJECT_ID (and the other web settings)',
    );
  }
  const config: FirebaseOptions = {
    projectId,
    apiKey: text(env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: text(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ?? `${projectId}.firebaseapp.com`,
    storageBucket: text(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? `${projectId}.appspot.com`,
    appId: text(env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  };
  const host = text(env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST);
  const emulators =
    host === undefined
      ? undefined
      : {
          host,
          auth: port(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT, DEFAULT_EMULATOR_PORTS.auth),
          firestore: port(env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT, DEFAULT_EMULATOR_PORTS.firestore),
          functions: port(env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT, DEFAULT_EMULATOR_PORTS.functions),
          storage: port(env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_PORT, DEFAULT_EMULATOR_PORTS.storage),
        };
  return {
    config,
    ...(text(env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION)
      ? { functionsRegion: text(env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION) }
      : {}),
    ...(emulators === undefined ? {} : { emulators }),
  };
}

/** The variables as the bundler inlines them: each must be named in full for that. */
export function buildEnvironment(): Environment {
  return {
    EXPO_PUBLIC_PELLOQ_BACKEND: process.env.EXPO_PUBLIC_PELLOQ_BACKEND,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT,
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT,
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_PORT,
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_PORT: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_PORT,
  };
}
