/*
 * Moves a learner's cards in and out of the app, then deletes the account and looks for leftovers.
 * Pasted CSV becomes a set, the set is exported as JSON, and that file is imported again, so the
 * later steps count on exactly two sets. A second learner, created at the start, acts as the
 * control: after the deletion their set and file must remain while the first learner's rows and
 * files are gone. The final checks read the server's database and data folder directly as well as
 * going through clients.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import { paths, storagePaths } from '../../src/model';
import { createLocalCloud, type LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { expectText, pressButton, registerAndOnboard, uniqueEmail } from '../harness/flows';
import { journey } from '../harness/journey';
import { signInLearnerClient } from '../harness/learnerClient';
import { expectVisibleText } from './materialSteps';

const SUBJECT = 'Quoted Capitals';
// CSV as a spreadsheet writes it: quotes doubled, commas and a new line inside quoted fields.
const CSV = [
  'question,answer',
  '"France, the capital?","Paris, on the Seine"',
  '"He said ""bonjour"" where?","In Paris"',
  '"Two lines\nof question","and an answer"',
].join('\n');

/**
 * Builds a client that runs in Node beside the browser. Its storage is in memory and new for each
 * call, so clients do not share a session. The ws class stands in for the browser's WebSocket, and
 * the cast only bridges their types. The caller must close the client.
 */
function nodeLearner(baseUrl: string): LocalCloud {
  return createLocalCloud({
    serverUrl: baseUrl,
    storage: memoryKeyValueStore(),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
  });
}

/**
 * Stores a tiny file under the user's photo path and answers its download address. The content
 * does not matter here, only whether the file still exists after the deletion.
 */
async function uploadPhoto(cloud: LocalCloud, uid: string): Promise<string> {
  const path = storagePaths.profilePhoto(uid, Date.now());
  await cloud.storage.upload(path, {
    blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    contentType: 'image/jpeg',
  });
  return cloud.storage.getDownloadUrl(path);
}

async function downloadText(page: Page, start: () => Promise<void>): Promise<{ name: string; text: string }> {
  // The array is evaluated in order, so listening begins before start() runs and a download that
  // comes at once is not missed.
  const [done] = await Promise.all([page.waitForEvent('download'), start()]);
  return { name: done.suggestedFilename(), text: readFileSync((await done.path())!, 'utf8') };
}

/** Rows anywhere in the server's database that mention the text (a uid, an address). */
function rowsMentioning(dataDir: string, text: string): number {
  // Opened read-only, so looking for leftovers cannot change the server's data.
  const db = new Database(join(dataDir, 'pelloq.db'), { readonly: true });
  try {
    // The tables are listed from the database itself, so a table added later is searched without
    // being named here.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
    // A table name cannot be bound as a parameter, so it is put into the SQL in quotes. Each row
    // is turned into JSON and counts once, however many of its columns hold the text.
    return tables
      .flatMap(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all())
      .filter((row) => JSON.stringify(row).includes(text)).length;
  } finally {
    db.close();
  }
}

export default journey(
  'a learner imports cards, exports and re-imports a set, downloads the data and deletes the account',
  async ({ openPhone, step, baseUrl, dataDir }) => {
    const page = await openPhone();
    const account = await step('register and onboard', () => registerAndOnboard(page));
    const learner = await signInLearnerClient(baseUrl, account);
    // This client stays signed in until the last step, where it reads the set back and fetches the
    // photo address returned here.
    const bystander = await step('another learner keeps a set and a file of their own', async () => {
      const other = nodeLearner(baseUrl);
      const { uid } = await other.auth.createAccount(uniqueEmail('bystander'), account.password);
      await other.functions.callFunction('importFlashcards', {
        subject: 'Not mine',
        flashcards: [{ question: 'Q', answer: 'A' }],
      });
      return { cloud: other, uid, photoUrl: await uploadPhoto(other, uid) };
    });
    // Gives the deletion a file to remove. Without it, finding only the bystander's file at the
    // end would prove nothing about stored files.
    await step("the learner's own stored file", () => uploadPhoto(learner.cloud, learner.uid));

    await step('paste CSV into the Import tab and see the count and the first cards', async () => {
      await page.getByRole('tab', { name: 'Create' }).click();
      await pressButton(page, 'Create Flashcards');
      await page.getByTestId('subject-input').fill(SUBJECT);
      await page.getByTestId('material-tab-import').click();
      await page.getByTestId('import-text-input').fill(CSV);
      // The CSV has five physical lines but three cards: the header is not a card, and the line
      // break inside the quoted "Two lines" field does not start a new record.
      await expectVisibleText(page, '3 cards ready to import');
      await expectVisibleText(page, 'France, the capital?');
      // The doubled quotes of the CSV must come out as single ones.
      await expectVisibleText(page, 'He said "bonjour" where?');
    });

    await step('import them as a finished set, without the AI', async () => {
      await page.getByTestId('import-flashcards').click();
      await expectVisibleText(page, 'Ready to study', 30_000);
      await expectVisibleText(page, '3 cards • 0 mastered');
    });

    const exported = await step('export the set as JSON from its info sheet', async () => {
      await page.getByTestId('set-info').click();
      await expectVisibleText(page, 'Imported Cards');
      const file = await downloadText(page, () => page.getByTestId('export-json').click());
      if (!file.name.endsWith('.json')) throw new Error(`The export is named ${file.name}`);
      const parsed = JSON.parse(file.text) as { flashcards: Array<{ question: string; answer: string }> };
      // Joining the questions checks their order and number together, and that the line break in
      // the third one survived the import and export.
      if (
        parsed.flashcards.map((card) => card.question).join('|') !==
        'France, the capital?|He said "bonjour" where?|Two lines\nof question'
      )
        throw new Error(`The export holds ${file.text}`);
      return file;
    });

    await step('import the exported file back through "Choose File"', async () => {
      const folder = mkdtempSync(join(tmpdir(), 'pelloq-export-'));
      const file = join(folder, exported.name);
      writeFileSync(file, exported.text);
      await page.getByRole('dialog').getByTestId('header-back').click();
      // Both the sheet and the screen beneath have a back button, so the sheet must be gone before
      // the next line looks for one; two matches would make the click fail.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await pressButton(page, 'Create Flashcards');
      await page.getByTestId('material-tab-import').click();
      // The promise is created before the click that opens the chooser and awaited after it.
      // Awaiting it here would block, as the click would never happen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('import-choose-file').click();
      await (await chooser).setFiles(file);
      await expectVisibleText(page, '3 cards ready to import');
      await page.getByTestId('import-flashcards').click();
      await expectVisibleText(page, 'Ready to study', 30_000);
      const sets = await learner.cloud.documents.getDocs(paths.flashcardSets(learner.uid));
      // The whole card lists are compared, not just questions and answers. Either set may come
      // first, since the test is only whether the two are equal.
      const [first, second] = sets.docs.map((doc) => JSON.stringify(doc.data().flashcards));
      if (sets.size !== 2 || first !== second) throw new Error('The re-imported set differs from the exported one');
    });

    await step('download all my data from Data & Privacy', async () => {
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('setting-data-privacy').click();
      await expectVisibleText(page, 'Your Privacy Matters');
      const archive = await downloadText(page, () => page.getByText('Download My Data', { exact: true }).click());
      const parsed = JSON.parse(archive.text) as { account: { email: string }; flashcardSets: unknown[] };
      // Two sets are expected, the pasted one and its re-import. Only the start of the archive
      // goes into the message.
      if (parsed.account.email !== account.email || parsed.flashcardSets.length !== 2)
        throw new Error(`The archive holds ${archive.text.slice(0, 300)}`);
    });

    await step('delete the account on the server page, confirming with the password', async () => {
      // The deletion form opens as a new page, so the wait belongs to the browser context and must
      // begin before the click.
      const popup = page.context().waitForEvent('page');
      await page.getByText('Delete My Account', { exact: true }).click();
      const deletion = await popup;
      await deletion.getByText(account.email, { exact: true }).waitFor();
      // A wrong password must be refused first, and the same form must then still accept the right
      // one.
      await deletion.getByLabel('Enter your password to confirm').fill('not-the-password');
      await deletion.getByRole('button', { name: 'Delete my account' }).click();
      await deletion.getByText('The password is not correct.').waitFor();
      await deletion.getByLabel('Enter your password to confirm').fill(account.password);
      await deletion.getByRole('button', { name: 'Delete my account' }).click();
      await deletion
        .getByText('Your Pelloq account and all its data have been deleted. You can close this page.')
        .waitFor();
      await deletion.close();
    });

    await step('the app signs out, and nothing of the learner is left on the server', async () => {
      // Waiting for the signed-out page first means the app has already reacted to the deletion
      // before the database is searched.
      await expectText(page, 'Get Started');
      if (rowsMentioning(dataDir, learner.uid) + rowsMentioning(dataDir, account.email) > 0)
        throw new Error('Rows of the deleted learner are still in the database');
      // The entry named incoming is not counted as a stored file, so exactly one name should be
      // left: the bystander's photo.
      const files = readdirSync(join(dataDir, 'files')).filter((name) => name !== 'incoming');
      if (files.length !== 1) throw new Error(`The data folder holds ${files.length} files, not the bystander's one`);
    });

    await step("the other learner's set and file are untouched", async () => {
      const sets = await bystander.cloud.documents.getDocs(paths.flashcardSets(bystander.uid));
      if (sets.docs.map((doc) => doc.data().subject).join() !== 'Not mine') throw new Error('Their set changed');
      if ((await fetch(bystander.photoUrl)).status !== 200) throw new Error('Their file is gone');
      bystander.cloud.close();
      learner.cloud.close();
    });
  },
);
