/*
 * Runs cloud clients against one server that is started for the whole file, covering accounts,
 * saved sessions, password reset and what reaches the logs. Tests mostly make accounts with fresh
 * addresses, so they can share that server and its database. Console output is collected from
 * before the server starts, and the last test searches it, so that test has to stay behind the
 * ones whose output it judges.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { CloudError, paths, type AuthUser, type StoredData } from '../../src/model';
import { createLocalCloud } from '../../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import WebSocket from 'ws';
import { nodeClient, startTestServer, TEST_PASSWORD, uniqueEmail } from '../testing/testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;

let server: Server;
const logged: string[] = [];

/**
 * Reduces an outcome to one string: 'ok', the code of a CloudError, or the text of any other
 * error, so an unexpected failure shows up in the comparison instead of being hidden.
 */
async function codeOf(attempt: Promise<unknown>): Promise<string> {
  return attempt.then(
    () => 'ok',
    (error: unknown) => (error instanceof CloudError ? error.code : String(error)),
  );
}

beforeAll(async () => {
  // The spies go in before the server starts, so its startup output is collected too.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
  server = await startTestServer();
});

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

describe('accounts', () => {
  // The last two rows mark the password limit from both sides: 7 characters are refused, 8 are
  // accepted.
  test.each([
    ['an address without an at sign', 'learner.example.com', TEST_PASSWORD, 'auth/invalid-email'],
    ['an address without a domain dot', 'learner@example', TEST_PASSWORD, 'auth/invalid-email'],
    ['an empty address', '', TEST_PASSWORD, 'auth/invalid-email'],
    ['two addresses in one', 'a@b.co c@d.co', TEST_PASSWORD, 'auth/invalid-email'],
    ['a 7-character password', 'seven@example.com', '1234567', 'auth/weak-password'],
    ['an 8-character password', 'eight@example.com', '12345678', 'ok'],
  ])('registering with %s: %s', async (_, email, password, code) => {
    expect(await codeOf(nodeClient(server.url).auth.createAccount(email, password))).toBe(code);
  });

  test('addresses are compared without regard to case or surrounding spaces', async () => {
    const email = uniqueEmail();
    const first = await nodeClient(server.url).auth.createAccount(email, TEST_PASSWORD);
    // Upper case leads to the same account key, so this is a duplicate and not a second account.
    expect(await codeOf(nodeClient(server.url).auth.createAccount(email.toUpperCase(), TEST_PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
    const again = await nodeClient(server.url).auth.signIn(`  ${email.toUpperCase()} `, TEST_PASSWORD);
    expect(again.uid).toBe(first.uid);
  });

  test('sign-in failures carry the codes the screens map, and repeated failures are throttled', async () => {
    const email = uniqueEmail();
    const client = nodeClient(server.url);
    await client.auth.createAccount(email, TEST_PASSWORD);
    expect(await codeOf(client.auth.signIn(uniqueEmail(), TEST_PASSWORD))).toBe('auth/user-not-found');
    expect(await codeOf(client.auth.signIn('not an address', TEST_PASSWORD))).toBe('auth/invalid-email');
    // Five failures use up what one address may have on one account within the window.
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect(await codeOf(client.auth.signIn(email, 'wrong-password'))).toBe('auth/wrong-password');
    // Even the right password is refused now, because the throttle decides before the password is
    // looked at.
    expect(await codeOf(client.auth.signIn(email, TEST_PASSWORD))).toBe('auth/too-many-requests');
  });

  test('passwords are stored as scrypt hashes and sessions only as token hashes', async () => {
    const email = uniqueEmail();
    const client = nodeClient(server.url);
    await client.auth.createAccount(email, TEST_PASSWORD);
    // Opens the server's database file directly, read-only, to see what is really stored rather
    // than what a client is told.
    const db = new Database(path.join(server.settings.dataDir, 'pelloq.db'), { readonly: true });
    const { password_hash: hash } = db.prepare('SELECT password_hash FROM accounts WHERE email = ?').get(email) as {
      password_hash: string;
    };
    const sessions = db.prepare('SELECT token_hash FROM sessions').all() as Array<{ token_hash: string }>;
    db.close();
    // 131072 is 2 ** 17, the N of the current cost, followed by r = 8 and p = 1; raising the cost
    // means changing this pattern.
    expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(hash).not.toContain(TEST_PASSWORD);
    // Without this, an empty table would let the loop below pass without checking anything.
    expect(sessions.length).toBeGreaterThan(0);
    // A SHA-256 digest in hex has 64 characters; a base64url token of 32 bytes would have 43.
    for (const { token_hash: tokenHash } of sessions) expect(tokenHash).toMatch(/^[0-9a-f]{64}$/);
  });

  test('the session survives an app restart, and signing out ends it and its listeners', async () => {
    // Both clients get this one store, which plays the part of the device's storage across the
    // restart.
    const storage = memoryKeyValueStore();
    const options = { serverUrl: server.url, storage, WebSocket: WebSocket as unknown as WebSocketConstructor };
    const first = createLocalCloud(options);
    const user = await first.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
    // Closing is not signing out: the saved session stays in the store for the next client.
    first.close();

    const restarted = createLocalCloud(options);
    const states: Array<AuthUser | null> = [];
    restarted.auth.onAuthStateChanged((state) => states.push(state));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Exactly one state is expected, so a passing null before the restored user would fail here.
    expect(states).toEqual([{ uid: user.uid, email: user.email }]);

    // Resolves with the error that ends the listener. It is set up before the sign-out, which is
    // what should cause that error.
    const listenerError = new Promise<Error>((resolve) =>
      restarted.documents.onDocument(paths.user(user.uid), () => undefined, resolve),
    );
    // Gives the listener time to be established, so that the sign-out ends a running one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Gives the same account a second session, to show below that signing out ends only one of
    // them.
    await first.auth.signIn(user.email!, TEST_PASSWORD);
    await restarted.auth.signOut();
    expect(states).toEqual([{ uid: user.uid, email: user.email }, null]);
    expect(((await listenerError) as CloudError).code).toBe('unauthenticated');
    expect(await storage.getItem('pelloq.session')).toBeNull();
    // The other device's own session is untouched.
    expect((await first.documents.getDoc(paths.user(user.uid))).exists).toBe(true);
    first.close();
    restarted.close();
  });

  test('an account found without its profile or statistics gets them back at sign-in and at a restored session', async () => {
    const storage = memoryKeyValueStore();
    const options = { serverUrl: server.url, storage, WebSocket: WebSocket as unknown as WebSocketConstructor };
    const first = createLocalCloud(options);
    const email = uniqueEmail();
    const { uid } = await first.auth.createAccount(email, TEST_PASSWORD);
    first.close();
    // Marks the existing profile: if the sign-in below rewrote it instead of adding just the
    // missing statistics, the name would be lost.
    await server.store.updateDoc(paths.user(uid), { name: 'Ada' });
    await server.store.deleteDoc(paths.statsOverview(uid));

    const signedIn = nodeClient(server.url);
    await signedIn.auth.signIn(email, TEST_PASSWORD);
    expect((await server.store.getDoc(paths.user(uid))).data()).toMatchObject({ name: 'Ada' });
    expect((await server.store.getDoc(paths.statsOverview(uid))).data()).toMatchObject({ totalFlashcardSets: 0 });
    signedIn.close();

    // This time no sign-in follows, so restoring the session saved by the first client has to
    // bring the profile back.
    await server.store.deleteDoc(paths.user(uid));
    // The app's profile context waits on a listener until the document exists.
    const restored = createLocalCloud(options);
    // Snapshots of the missing document are passed over; the promise settles with the first one
    // that has data.
    const profile = await new Promise<StoredData>((resolve) =>
      restored.documents.onDocument(paths.user(uid), (snapshot) => snapshot.exists && resolve(snapshot.data()!)),
    );
    expect(profile).toMatchObject({ onboardingCompleted: false, email });
    restored.close();
  });

  test('a saved session the server has ended signs the user out when the app starts', async () => {
    const storage = memoryKeyValueStore();
    const options = { serverUrl: server.url, storage, WebSocket: WebSocket as unknown as WebSocketConstructor };
    const device = createLocalCloud(options);
    const user = await device.auth.createAccount(uniqueEmail(), TEST_PASSWORD);
    // Copied before the sign-out, which clears it. Putting it back afterwards leaves a device
    // holding a session that the server no longer accepts.
    const saved = (await storage.getItem('pelloq.session'))!;
    await device.auth.signOut();
    await storage.setItem('pelloq.session', saved);

    const restarted = createLocalCloud(options);
    const states: Array<string | null> = [];
    restarted.auth.onAuthStateChanged((state) => states.push(state?.uid ?? null));
    const deadline = Date.now() + 3000;
    // Stops as soon as both states are in. After three seconds it gives up, and the comparison
    // below shows what did arrive.
    while (states.length < 2 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    // The saved user is reported first and null follows once the session turns out to be ended.
    expect(states).toEqual([user.uid, null]);
    expect(await storage.getItem('pelloq.session')).toBeNull();
    restarted.close();
  });
});

describe('password reset', () => {
  // A missing outbox folder counts as empty, so this can be called before any mail has been
  // written.
  const outboxFiles = () => (fs.existsSync(server.outboxDir) ? fs.readdirSync(server.outboxDir) : []);

  test('a single-use link from the outbox sets a new password and ends the old sessions', async () => {
    const email = uniqueEmail();
    const oldDevice = nodeClient(server.url);
    const user = await oldDevice.auth.createAccount(email, TEST_PASSWORD);
    // The new mail is found by comparing file names before and after the request.
    const before = new Set(outboxFiles());
    await oldDevice.auth.sendPasswordReset(email.toUpperCase());

    const mailFile = outboxFiles().find((name) => !before.has(name))!;
    // The mask keeps just the permission bits. The mail holds a working reset link, so only the
    // owner may open the folder or read the file.
    expect(fs.statSync(server.outboxDir).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(server.outboxDir, mailFile)).mode & 0o777).toBe(0o600);
    const mail = fs.readFileSync(path.join(server.outboxDir, mailFile), 'utf8');
    expect(mail).toContain(`To: ${email}`);
    // The mail body may be quoted-printable: a "=" at a line end only joins two lines, and "=3D"
    // stands for "=". Lines are joined before matching, as a break could split the link;
    // "token=3Dabc" then becomes "token=abc".
    const link = /http:\/\/\S+\/reset-password\?token=[A-Za-z0-9_%-]+/
      .exec(mail.replace(/=\r?\n/g, ''))![0]
      .replace(/=3D/g, '=');
    const token = new URL(link).searchParams.get('token')!;

    // Opening the page does not use up the token, since the form below is still accepted with it.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('name="password"');
    const submit = (password: string, confirm = password) =>
      fetch(`${server.url}/reset-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, confirm }).toString(),
      });
    // Refused submissions leave the token usable too: the third one succeeds with the same token.
    expect((await submit('new-password-1', 'different-1')).status).toBe(400);
    expect((await submit('short')).status).toBe(400);
    const done = await submit('new-password-1');
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('Your password has been changed');

    // The old device did nothing itself; the reset ended its session.
    expect(await codeOf(oldDevice.documents.getDoc(paths.user(user.uid)))).toBe('unauthenticated');
    expect(await codeOf(nodeClient(server.url).auth.signIn(email, TEST_PASSWORD))).toBe('auth/wrong-password');
    expect((await nodeClient(server.url).auth.signIn(email, 'new-password-1')).uid).toBe(user.uid);
    // The token is spent, so both the form and the page refuse it.
    expect((await submit('another-password')).status).toBe(400);
    expect((await fetch(link)).status).toBe(400);
    oldDevice.close();
  });

  test('an unknown address and too many requests are refused with the codes the screen maps', async () => {
    const client = nodeClient(server.url);
    expect(await codeOf(client.auth.sendPasswordReset(uniqueEmail()))).toBe('auth/user-not-found');
    const email = uniqueEmail();
    await client.auth.createAccount(email, TEST_PASSWORD);
    // Three requests for one account are accepted and the fourth is refused.
    for (let i = 0; i < 3; i += 1) await client.auth.sendPasswordReset(email);
    expect(await codeOf(client.auth.sendPasswordReset(email))).toBe('auth/too-many-requests');
  });
});

describe('logs', () => {
  // Judges only what was logged so far; run on its own, it would see little more than the server's
  // startup output.
  test('never hold a password, a session token or a reset link', () => {
    const everything = logged.join('\n');
    expect(everything).not.toContain(TEST_PASSWORD);
    expect(everything).not.toContain('new-password-1');
    expect(everything).not.toMatch(/token=/);
    expect(everything).not.toMatch(/Bearer/);
  });
});
