/*
 * Sends a photo to the tutor through the browser's file chooser, checks that the answer fits the
 * photo's subject, then reports that answer and checks the stored report. The page plays the
 * learner, while a separately signed-in client supplies the uid that the report must carry. The
 * report is read straight from the server's database file in the data folder. The reply text
 * returned by the asking step is carried into the reporting step, which compares it with what was
 * stored.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { fromStoredJson } from '../../server/store/storedJson';
import { decodeRecord, flaggedContentReportSchema, type FlaggedContentReport } from '../../src/model';
import { acknowledgeAlert, chooseInAlert } from '../harness/alerts';
import { registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';
import { PROJECT_ROOT } from '../harness/webBuild';
import { expectVisibleText } from './materialSteps';

// A PNG photo of the sentence "Photosynthesis is the process by which plants make food from light."
const PNG_FILE = join(PROJECT_ROOT, 'server', 'extract', 'fixtures', 'sample.png');

/**
 * Skips hidden elements that carry the same test id; the locator is evaluated at each use, so it
 * follows the page as messages arrive.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Every report the server holds; learners may add them but not read them back. */
function storedReports(dataDir: string): FlaggedContentReport[] {
  // Read-only access means this check cannot alter the data of the running server, and a missing
  // file raises an error instead of creating an empty database.
  const db = new Database(join(dataDir, 'pelloq.db'), { readonly: true });
  try {
    const rows = db.prepare("SELECT path, data FROM documents WHERE collection = 'flaggedContent'").all() as Array<{
      path: string;
      data: string;
    }>;
    // The column holds JSON text, which is parsed, turned back into stored values and then decoded
    // by the schema, so a report that does not fit the schema fails here.
    return rows.map((row) => decodeRecord(row.path, fromStoredJson(JSON.parse(row.data)), flaggedContentReportSchema));
  } finally {
    // The function is polled and opens a new handle at each call, so the handle is released even
    // when the query or the decoding throws.
    db.close();
  }
}

export default journey(
  'a learner asks the tutor about an attached photo and reports the answer',
  async ({ baseUrl, dataDir, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Grace'));
    const { cloud, uid } = await signInLearnerClient(baseUrl, account);
    try {
      await step('attach the photo from the library through the browser file chooser', async () => {
        await page.getByText('AI Tutor Chat', { exact: true }).click();
        await visible(page, 'tutor-attach').click();
        // The wait is registered before the tap that opens the chooser and awaited after it.
        // Awaiting it here would block the tap, and registering it later could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await chooseInAlert(page, 'Photo Library');
        await (await chooser).setFiles(PNG_FILE);
        await expectVisibleText(page, 'sample.png');
      });

      const reply = await step('ask about the photo and get an answer that uses its text', async () => {
        await visible(page, 'tutor-input').fill('What is photosynthesis, according to my photo?');
        await visible(page, 'tutor-send').click();
        await visible(page, 'message-attachment-image').waitFor({ state: 'visible' });
        // Looked at once, without waiting: as soon as the sent message shows its image, the list
        // of pending files must already be gone.
        if (await visible(page, 'pending-attachments').isVisible())
          throw new Error('The pending files stayed after sending');
        const texts = await until(
          'the tutor to answer',
          async () => {
            const shown = await visible(page, 'message-tutor').allTextContents();
            // The chat opens with a tutor message, so a second one is needed before the last can
            // be taken as the answer, and "Thinking..." must have gone too.
            return shown.length >= 2 && !(await page.getByText('Thinking...').isVisible()) ? shown : undefined;
          },
          60_000,
        );
        const answer = texts[texts.length - 1];
        if (!/photosynthesis|plants/i.test(answer))
          throw new Error(`The answer does not use the photo's text:\n${answer}`);
        return answer;
      });

      await step('report the answer and find the report stored by the server', async () => {
        const flags = visible(page, 'flag-message');
        // The flags follow the order of the messages, so the last one belongs to the reply
        // returned by the previous step. With two flags, count() - 1 gives index 1, the second.
        await flags.nth((await flags.count()) - 1).click();
        await expectVisibleText(page, 'Why are you reporting this content?');
        await page.getByText('Misinformation or factually incorrect', { exact: true }).click();
        await acknowledgeAlert(
          page,
          'Thank you for reporting this content. Our team will review it and take appropriate action if necessary.',
        );
        // The poll returns a list only once it holds something, so taking the first element always
        // yields a report.
        const [report] = await until(
          'the report to be stored',
          async () => {
            const reports = storedReports(dataDir);
            return reports.length > 0 ? reports : undefined;
          },
          10_000,
        );
        // The fields are compared with ===, so the two lesson fields must be stored as null; a
        // field left out would read as undefined and be listed as wrong. The question was asked in
        // a free chat, hence no lesson and module 0.
        const expected = {
          reportedBy: uid,
          reportReason: 'misinformation',
          additionalDetails: 'Misinformation or factually incorrect',
          lessonId: null,
          lessonTitle: null,
          currentModule: 0,
          status: 'pending',
          reportType: 'ai_content',
        };
        const wrong = Object.entries(expected).filter(
          ([field, value]) => report[field as keyof FlaggedContentReport] !== value,
        );
        // The time and the message id differ from run to run, so they are checked for presence and
        // for being all digits instead of for a fixed value.
        if (wrong.length > 0 || report.timestamp === undefined || !/^\d+$/.test(report.messageId)) {
          throw new Error(`The stored report is ${JSON.stringify(report)}`);
        }
        // The shown text is the rendered Markdown (and icon glyphs); compare letters and digits only.
        const plain = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');
        // Only the first 30 letters and digits of the shown reply have to open the stored text.
        // "**Plants** make food" and "Plants make food" both become "plantsmakefood". The reply
        // cannot shrink to nothing here, because the step before required a word in it.
        if (!plain(report.messageText).startsWith(plain(reply).slice(0, 30))) {
          throw new Error(`The report holds "${report.messageText}", not the reply "${reply}"`);
        }
      });
    } finally {
      cloud.close();
    }
  },
);
