/*
 * Registers a suite for the cloud's services other than documents: accounts, object storage,
 * callable functions, remote configuration and push messaging. Each test starts from a new harness
 * with nobody signed in, so those that need a user create an account first and take its uid from
 * the answer. Known differences between implementations come in through the behaviour object,
 * which either picks the expected error codes or decides whether a test is registered at all.
 * Failures are checked by error code through `expectCloudError`.
 */
import { storagePaths, type AuthUser, type Cloud } from '@/model';
import { expectCloudError } from './expectCloudError';

export interface PortHarness {
  /** A cloud with no one signed in. */
  cloud: Cloud;
  /** Fetches a download address (memory:// addresses are answered by the harness). */
  fetchBytes(url: string): Promise<Uint8Array>;
  cleanup(): Promise<void>;
}

export interface PortBehaviour {
  /**
   * "separate": unknown address and wrong password answer their own codes; "combined": the
   * authentication service's improved e-mail privacy answers "auth/invalid-credential" for both.
   */
  credentialErrors: 'separate' | 'combined';
  /** Failed sign-ins after which the next one is refused ("auth/too-many-requests"); null where the service never throttles. */
  signInAllowance: number | null;
  /** Whether storage refuses a path outside the caller's own folder (not where rules cannot run). */
  storageRefusesOtherFolders: boolean;
  /** Whether the backend's own functions answer (the in-memory cloud's are programmed by each test). */
  backendFunctions: boolean;
}

const PASSWORD = 'correct-horse-battery';
let accounts = 0;
/**
 * The clock sets separate runs apart and the counter sets calls within one millisecond apart.
 * Addresses must not repeat, because accounts may outlive a test and creating one twice is
 * refused.
 */
const newEmail = () => {
  accounts += 1;
  return `port${Date.now()}-${accounts}@example.com`;
};

/** Auth, storage, callable functions, remote configuration and push messaging: one behaviour everywhere. */
export function runPortConformance(
  label: string,
  behaviour: PortBehaviour,
  createHarness: () => Promise<PortHarness>,
): void {
  describe(`${label}: port conformance`, () => {
    let h: PortHarness;
    beforeEach(async () => {
      h = await createHarness();
    });
    afterEach(async () => {
      await h.cleanup();
    });
    const auth = () => h.cloud.auth;

    describe('authentication', () => {
      test('an account is created signed in, reported to listeners, and signed out again', async () => {
        const reports: Array<AuthUser | null> = [];
        const unsubscribe = auth().onAuthStateChanged((user) => reports.push(user));
        const email = newEmail();
        const user = await auth().createAccount(email, PASSWORD);
        expect(user.email).toBe(email);
        expect(auth().currentUser()?.uid).toBe(user.uid);
        await auth().signOut();
        expect(auth().currentUser()).toBeNull();
        const signedIn = await auth().signIn(email, PASSWORD);
        expect(signedIn.uid).toBe(user.uid);
        // Listener reports may arrive after the calls have resolved, so the test allows 200 ms
        // before it unsubscribes.
        await new Promise((resolve) => setTimeout(resolve, 200));
        unsubscribe();
        // Only the presence of the user and of a signed-out report is checked, not their order or
        // number, so an implementation may repeat a state or begin with an initial null.
        expect(reports.some((report) => report?.uid === user.uid)).toBe(true);
        expect(reports).toContain(null);
      });

      test('registration refuses a taken address, a weak password and a malformed address', async () => {
        const email = newEmail();
        await auth().createAccount(email, PASSWORD);
        await auth().signOut();
        await expectCloudError(auth().createAccount(email, PASSWORD), 'auth/email-already-in-use');
        await expectCloudError(auth().createAccount(newEmail(), '123'), 'auth/weak-password');
        await expectCloudError(auth().createAccount('not an address', PASSWORD), 'auth/invalid-email');
      });

      test('sign-in failures carry the codes the sign-in screens map', async () => {
        const email = newEmail();
        await auth().createAccount(email, PASSWORD);
        // Creating an account also signs it in. Without this sign-out, the closing check that no
        // one is signed in could not show that the failed attempts left the session empty.
        await auth().signOut();
        await expectCloudError(auth().signIn('not an address', PASSWORD), 'auth/invalid-email');
        const [unknown, wrong] =
          behaviour.credentialErrors === 'separate'
            ? ['auth/user-not-found', 'auth/wrong-password']
            : ['auth/invalid-credential', 'auth/invalid-credential'];
        await expectCloudError(auth().signIn(newEmail(), PASSWORD), unknown);
        await expectCloudError(auth().signIn(email, 'not-the-password'), wrong);
        expect(auth().currentUser()).toBeNull();
      });

      test('a password reset goes to a known address; an unknown one is refused unless the service keeps quiet', async () => {
        const email = newEmail();
        await auth().createAccount(email, PASSWORD);
        await auth().signOut();
        await auth().sendPasswordReset(email);
        await expectCloudError(auth().sendPasswordReset('not an address'), 'auth/invalid-email');
        if (behaviour.credentialErrors === 'separate') {
          await expectCloudError(auth().sendPasswordReset(newEmail()), 'auth/user-not-found');
        } else {
          // The plain await is the check: the call has to resolve for an unknown address, and a
          // rejection would fail the test.
          await auth().sendPasswordReset(newEmail());
        }
      });

      if (behaviour.signInAllowance !== null) {
        const allowance = behaviour.signInAllowance;
        test('after repeated failed sign-ins even the right password is refused for a while', async () => {
          const email = newEmail();
          await auth().createAccount(email, PASSWORD);
          await auth().signOut();
          // With an allowance of 5, five wrong passwords answer the usual code and the sixth
          // attempt is refused although its password is right. The loop expects
          // `auth/wrong-password`, so a number here goes together with `separate` credential
          // errors.
          for (let attempt = 0; attempt < allowance; attempt += 1) {
            await expectCloudError(auth().signIn(email, 'not-the-password'), 'auth/wrong-password');
          }
          await expectCloudError(auth().signIn(email, PASSWORD), 'auth/too-many-requests');
        });
      }
    });

    describe('object storage', () => {
      // The values repeat from 0 to 250, so a byte can be told from its position: index 299,999
      // holds 54, because 251 × 1,195 = 299,945. A download cut short fails on both the length and
      // that last byte.
      const bytes = new Uint8Array(Array.from({ length: 300_000 }, (_, index) => index % 251));

      test('an upload to the own folder reports progress up to its size, and its address serves the bytes', async () => {
        const { uid } = await auth().createAccount(newEmail(), PASSWORD);
        const path = storagePaths.creatorUpload(uid, Date.now(), 'notes.bin');
        const progress: Array<{ bytesTransferred: number; totalBytes: number }> = [];
        const blob = new Blob([bytes], { type: 'application/octet-stream' });
        await h.cloud.storage.upload(path, { blob, contentType: 'application/octet-stream' }, (report) =>
          progress.push(report),
        );
        expect(progress.length).toBeGreaterThan(0);
        // The number of reports is left open, but there must be at least one, the last must reach
        // the total, and the transferred count may never fall. The first report has no predecessor
        // and passes.
        const last = progress[progress.length - 1];
        expect(last.bytesTransferred).toBe(last.totalBytes);
        expect(
          progress.every(
            (report, index) => index === 0 || report.bytesTransferred >= progress[index - 1].bytesTransferred,
          ),
        ).toBe(true);
        const served = await h.fetchBytes(await h.cloud.storage.getDownloadUrl(path));
        expect(served.length).toBe(bytes.length);
        expect(served[299_999]).toBe(bytes[299_999]);
      });

      test('there is no address for an object that was never uploaded', async () => {
        const { uid } = await auth().createAccount(newEmail(), PASSWORD);
        // The path lies in the caller's own folder, so the refusal has to come from the missing
        // object and not from a lack of permission.
        await expectCloudError(h.cloud.storage.getDownloadUrl(`users/${uid}/never-uploaded.txt`), 'not-found');
      });

      if (behaviour.storageRefusesOtherFolders) {
        test("an upload into another learner's folder is refused", async () => {
          await auth().createAccount(newEmail(), PASSWORD);
          const blob = new Blob([bytes.slice(0, 10)], { type: 'text/plain' });
          // The caller is signed in and the upload is only ten bytes, so what remains to be
          // refused is the folder, which does not carry the caller's uid.
          await expectCloudError(
            h.cloud.storage.upload('users/someone-else/notes.txt', { blob, contentType: 'text/plain' }),
            'permission-denied',
          );
        });
      }
    });

    describe('callable functions', () => {
      test('a signed-out caller is refused with unauthenticated', async () => {
        // No sign-out is needed, because the harness hands over a cloud without a user.
        await expectCloudError(
          h.cloud.functions.callFunction('recordAITutorActivity', { sessionDurationSeconds: 10 }),
          'unauthenticated',
        );
      });

      if (behaviour.backendFunctions)
        test('a malformed request is refused with invalid-argument; a good one answers success', async () => {
          await auth().createAccount(newEmail(), PASSWORD);
          // `as never` gets the text past the compiler's argument check, so that the wrong type
          // reaches the function at run time and is refused there.
          await expectCloudError(
            h.cloud.functions.callFunction('recordAITutorActivity', { sessionDurationSeconds: 'long' } as never),
            'invalid-argument',
          );
          expect(await h.cloud.functions.callFunction('recordAITutorActivity', { sessionDurationSeconds: 10 })).toEqual(
            {
              success: true,
            },
          );
        });
    });

    describe('remote configuration and push messaging', () => {
      test('defaults hold until fetched values replace them; a key set nowhere is no number', async () => {
        await h.cloud.remoteConfig.setDefaults({ min_version: 1 });
        expect(h.cloud.remoteConfig.getNumber('min_version')).toBe(1);
        expect(h.cloud.remoteConfig.getNumber('not_a_key')).toBeNaN();
        // Either boolean is accepted, since the answer depends on what the service holds. For the
        // same reason the value is afterwards only required to be a finite number: a fetched one
        // may have replaced the default of 1.
        expect(typeof (await h.cloud.remoteConfig.fetchAndActivate())).toBe('boolean');
        expect(Number.isFinite(h.cloud.remoteConfig.getNumber('min_version'))).toBe(true);
      });

      test('a push token is a text or a CloudError, and its refresh listener can be ended', async () => {
        // The catch turns a refusal into a plain value, so an environment without push support
        // passes as long as its error carries a `code`.
        const token = await h.cloud.messaging.getToken().catch((error: unknown) => error);
        if (typeof token !== 'string') expect(token).toHaveProperty('code');
        const unsubscribe = h.cloud.messaging.onTokenRefresh(() => undefined);
        expect(typeof unsubscribe).toBe('function');
        unsubscribe();
      });
    });
  });
}
