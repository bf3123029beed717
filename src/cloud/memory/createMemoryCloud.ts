import {
  DocumentClient,
  newAccountDocuments,
  paths,
  type AuthUser,
  type Cloud,
  type StoredData,
  type WriteData,
} from '@/model';
import { FailureInjection } from './failureInjection';
import { MemoryAuth } from './MemoryAuth';
import { MemoryDocumentTransport } from './MemoryDocumentTransport';
import { MemoryFunctions } from './MemoryFunctions';
import { MemoryMessaging } from './MemoryMessaging';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import { MemoryStorage } from './MemoryStorage';

export interface MemoryCloudOptions {
  /** The clock that stamps server timestamps. */
  now?: () => Date;
  /** Create the profile and statistics documents when an account is created, as the backend does (default true). */
  createProfilesOnRegister?: boolean;
}

export interface MemoryCloudControl {
  readonly failures: FailureInjection;
  readonly store: MemoryDocumentTransport;
  readonly auth: MemoryAuth;
  readonly functions: MemoryFunctions;
  readonly storage: MemoryStorage;
  readonly remoteConfig: MemoryRemoteConfig;
  readonly messaging: MemoryMessaging;
  /** Synchronous copy of a document's data, or null. */
  read<T = StoredData>(path: string): T | null;
  /** Writes a document as the backend would (no injected failures), replacing it. */
  write(path: string, data: WriteData): void;
  /** Creates an account with its backend documents and signs it in. */
  signInNewUser(profile?: WriteData, email?: string, uid?: string): AuthUser;
  /** Lets pending listener reports and promise jobs run. */
  settle(): Promise<void>;
}

export type MemoryCloud = Cloud & { readonly control: MemoryCloudControl };

/** A complete in-process cloud for tests: every port, with the shared document semantics. */
export function createMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const failures = new FailureInjection();
  const store = new MemoryDocumentTransport(failures, options.now);
  const auth = new MemoryAuth(failures);
  const functions = new MemoryFunctions(failures, () => auth.currentUser()?.uid ?? null);
  const storage = new MemoryStorage(failures);
  const remoteConfig = new MemoryRemoteConfig(failures);
  const messaging = new MemoryMessaging(failures);

  const write = (path: string, data: WriteData) => store.apply([{ type: 'set', path, data, merge: false }]);
  if (options.createProfilesOnRegister !== false) {
    auth.onAccountCreated = (user) =>
      newAccountDocuments(user.uid, user.email).forEach(([path, data]) => write(path, data));
  }

  let accountCount = 0;
  const control: MemoryCloudControl = {
    failures,
    store,
    auth,
    functions,
    storage,
    remoteConfig,
    messaging,
    read: <T>(path: string) => store.read(path) as T | null,
    write,
    signInNewUser: (profile = {}, email, uid) => {
      accountCount += 1;
      const user = auth.addAccount(
        email ?? `${uid ?? `learner${accountCount}`}@example.com`,
        'correct-horse-battery',
        uid,
      );
      newAccountDocuments(user.uid, user.email).forEach(([path, data]) => write(path, data));
      if (Object.keys(profile).length > 0)
        store.apply([{ type: 'set', path: paths.user(user.uid), data: profile, merge: true }]);
      auth.setSignedIn(user);
      return user;
    },
    settle: async () => {
      for (let i = 0; i < 25; i += 1) await Promise.resolve();
    },
  };

  return {
    auth,
    documents: new DocumentClient(store),
    functions,
    storage,
    remoteConfig,
    messaging,
    control,
  };
}
