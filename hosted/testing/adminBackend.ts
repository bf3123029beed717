import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { AdminDocuments } from '../../functions/src/AdminDocuments';
import type { RunningEmulators } from '../emulators/startEmulators';

let count = 0;

/** The backend's document port (admin SDK, no access rules) on the running emulators. */
export function adminBackend(emulators: RunningEmulators): { documents: AdminDocuments; close(): Promise<void> } {
  // The admin SDK finds the emulators through these variables and then asks for no credentials.
  process.env.FIRESTORE_EMULATOR_HOST = `${emulators.host}:${emulators.firestore}`;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `${emulators.host}:${emulators.auth}`;
  // Never look for a cloud machine's metadata server: these tests talk to loopback only.
  process.env.METADATA_SERVER_DETECTION = 'none';
  count += 1;
  const app = initializeApp({ projectId: emulators.projectId }, `backend-${count}`);
  return { documents: new AdminDocuments(getFirestore(app)), close: () => deleteApp(app) };
}
