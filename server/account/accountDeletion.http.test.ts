/*
 * Runs account deletion end to end over HTTP against one test server shared by the tests here. A
 * learner is signed in and, for the first test, given data; the deletion page is then opened to
 * get a form token, and that token is posted with a password. Results are checked from two sides:
 * through the client and page responses, and by reading the server's database and files directory
 * directly. Since the server's data carries over from test to test, each test signs in its own
 * learner and compares counts before and after.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { CloudError, paths, storagePaths, type Cloud } from '../../src/model';
import { API_ROUTES, DELETE_ACCOUNT_PAGE } from '../../src/cloud/local/protocol';
import { waitForGeneration } from '../functions/ai/testing/aiTestKit';
import { nodeClient, signedInClient, startTestServer, TEST_PASSWORD } from '../testing/testServer';

type Learner = { cloud: Cloud & { close(): void }; uid: string; email: string };

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.stop();
});

/** A learner with something in every place the server keeps data. */
async function learnerWithData(): Promise<Learner> {
  const learner = await signedInClient(server);
  const { cloud, uid } = learner;
  await cloud.functions.callFunction('importFlashcards', {
    subject: 'Mine',
    flashcards: [{ question: 'Q', answer: 'A' }],
  });
  const { flashcardSetId } = await cloud.functions.callFunction('generateFlashcards', {
    subject: 'Queued',
    material: 'x',
    materialType: 'text',
  });
  // The generation runs on its own time; done before anything is counted, it changes nothing later.
  await waitForGeneration(server.store, paths.flashcardSet(uid, String(flashcardSetId)));
  await cloud.functions.callFunction('recordFlashcardStudyActivity', { flashcardSessionType: 'classic' });
  await cloud.documents.setDoc(paths.pushToken(uid, 'device'), { token: 'push-token', savedAt: new Date() });
  await cloud.storage.upload(storagePaths.profilePhoto(uid, 1), {
    blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
    contentType: 'image/jpeg',
  });
  await cloud.documents.addDoc(paths.flaggedContent(), {
    messageId: 'm',
    messageText: 'reply',
    reportedBy: uid,
    reportReason: 'wrong',
    additionalDetails: '',
    timestamp: new Date(),
    lessonId: null,
    lessonTitle: null,
    currentModule: 0,
    status: 'pending',
    reportType: 'ai_content',
  });
  // Callers count rows and files as soon as this helper returns, so work still running here could
  // shift their counts.
  await server.whenIdle();
  return learner;
}

/** Every row anywhere in the database that names the learner, by table. */
function traces(uid: string, email: string): Record<string, number> {
  // Opens the server's own database file beside the running server, so the count does not depend
  // on what the API chooses to show. Read-only keeps the check from changing what it measures.
  const db = new Database(path.join(server.settings.dataDir, 'pelloq.db'), { readonly: true });
  try {
    // The table list comes from the schema itself, so a table added later is searched without
    // touching this test.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
    return Object.fromEntries(
      tables.map(({ name }) => {
        // A table name cannot be bound as a statement parameter, so it is placed in the SQL as a
        // quoted identifier.
        const rows = db.prepare(`SELECT * FROM "${name}"`).all() as Array<Record<string, unknown>>;
        // Matching looks for substrings in the whole row as JSON, so an id inside a path or a
        // stored document counts too. A row holding both the uid and the email counts once.
        return [
          name,
          rows.filter((row) => JSON.stringify(row).includes(uid) || JSON.stringify(row).includes(email)).length,
        ];
      }),
    );
  } finally {
    db.close();
  }
}

/**
 * Counts entries directly under the files directory, leaving out the one named incoming.
 */
const storedFiles = () =>
  fs.readdirSync(path.join(server.settings.dataDir, 'files')).filter((name) => name !== 'incoming');

async function openDeletionPage(learner: Learner): Promise<{ html: string; formToken: string; url: string }> {
  // Opening the page uses up the code in this address, so a test that needs the page again must
  // ask for a new one.
  const url = await learner.cloud.auth.accountDeletionPage!();
  const response = await fetch(url);
  const html = await response.text();
  expect(response.status).toBe(200);
  // The form token is needed for every submit. If the field is absent, exec returns null and the
  // test fails here.
  return { html, url, formToken: /name="form" value="([^"]+)"/.exec(html)![1] };
}

/**
 * Hands the status back unchecked, because callers expect 200, 400 or 429 depending on the case.
 */
function submit(fields: Record<string, string>): Promise<{ status: number; html: string }> {
  return fetch(`${server.url}${DELETE_ACCOUNT_PAGE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then(async (response) => ({ status: response.status, html: await response.text() }));
}

describe('deleting an account', () => {
  test('removes every trace of the learner, ends the sessions, and leaves another learner as it was', async () => {
    const learner = await learnerWithData();
    const bystander = await learnerWithData();
    const secondDevice = nodeClient(server.url);
    // Signed in before the auth listener is attached, so a null user reported there means the
    // session ended, not that it had yet to begin.
    await secondDevice.auth.signIn(learner.email, TEST_PASSWORD);
    // As the app does: a live listener on the profile, whose socket hears of the session's end.
    const signedOut = new Promise<void>((resolve) =>
      secondDevice.auth.onAuthStateChanged((user) => (user === null ? resolve() : undefined)),
    );
    const stopListening = secondDevice.documents.onDocument(
      paths.user(learner.uid),
      () => undefined,
      () => undefined,
    );
    const bystanderBefore = traces(bystander.uid, bystander.email);
    const filesBefore = storedFiles().length;
    // Two sessions are the learner's client and the second device; one object is the profile
    // photo. Finding these rows first gives the later all-zero check its meaning.
    expect(traces(learner.uid, learner.email)).toMatchObject({ accounts: 1, sessions: 2, objects: 1 });

    const { html, formToken, url } = await openDeletionPage(learner);
    expect(html).toContain(learner.email);
    expect(url).not.toContain(learner.uid);
    // A wrong password must not use up the form token: the same token succeeds a few lines below.
    const wrong = await submit({ form: formToken, password: 'not-the-password' });
    expect(wrong.status).toBe(400);
    expect(wrong.html).toContain('The password is not correct.');
    expect(traces(learner.uid, learner.email).accounts).toBe(1);

    const done = await submit({ form: formToken, password: TEST_PASSWORD });
    expect(done.status).toBe(200);
    expect(done.html).toContain('Your Pelloq account and all its data have been deleted.');
    await server.whenIdle();

    expect(Object.values(traces(learner.uid, learner.email)).every((count) => count === 0)).toBe(true);
    // Exactly one file goes, the learner's photo; a larger drop would mean the bystander's photo
    // went too.
    expect(storedFiles()).toHaveLength(filesBefore - 1);
    // The rejection is caught as a value. Had the read succeeded, the snapshot would carry no such
    // code and the next check would fail.
    const refused = await learner.cloud.documents.getDoc(paths.user(learner.uid)).catch((error: unknown) => error);
    expect((refused as CloudError).code).toBe('unauthenticated');
    const signIn = await nodeClient(server.url)
      .auth.signIn(learner.email, TEST_PASSWORD)
      .catch((e: unknown) => e);
    expect((signIn as CloudError).code).toBe('auth/user-not-found');
    // If the second device never hears that its session ended, this wait runs into the test
    // timeout.
    await signedOut;
    stopListening();

    expect(traces(bystander.uid, bystander.email)).toEqual(bystanderBefore);
    // Two sets: one imported and one generated.
    expect((await bystander.cloud.documents.getDocs(paths.flashcardSets(bystander.uid))).size).toBe(2);
    for (const client of [learner.cloud, bystander.cloud, secondDevice]) client.close();
  });

  test('the page needs a fresh one-time code and its own form token; neither works twice or elsewhere', async () => {
    const learner = await signedInClient(server);
    const { url, formToken } = await openDeletionPage(learner);
    // The helper has already loaded this address once, so its code is spent.
    expect((await fetch(url)).status).toBe(400);
    expect((await fetch(`${server.url}${DELETE_ACCOUNT_PAGE}`)).status).toBe(400);
    const forged = await submit({ form: 'guessed', password: TEST_PASSWORD });
    expect(forged.status).toBe(400);
    expect(forged.html).toContain('Link expired');
    const link = await fetch(`${server.url}${API_ROUTES.accountDeletionLink}`, { method: 'POST', body: '{}' });
    expect(link.status).toBe(401);
    // The token still works after the page's code was spent and a forged form was refused, but its
    // second use gets 400.
    expect((await submit({ form: formToken, password: TEST_PASSWORD })).status).toBe(200);
    expect((await submit({ form: formToken, password: TEST_PASSWORD })).status).toBe(400);
    learner.cloud.close();
  });

  test('wrong passwords are throttled like sign-ins, and the throttle holds for signing in too', async () => {
    const learner = await signedInClient(server);
    const { formToken } = await openDeletionPage(learner);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1)
      statuses.push((await submit({ form: formToken, password: `wrong-${attempt}` })).status);
    // Five wrong passwords are answered as wrong; the sixth is throttled.
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    // While throttled, even the right password is refused.
    const blocked = await submit({ form: formToken, password: TEST_PASSWORD });
    expect(blocked.status).toBe(429);
    expect(blocked.html).toContain('Too many attempts. Please try again later.');
    const signIn = await nodeClient(server.url)
      .auth.signIn(learner.email, TEST_PASSWORD)
      .catch((e: unknown) => e);
    expect((signIn as CloudError).code).toBe('auth/too-many-requests');
    learner.cloud.close();
  });
});
