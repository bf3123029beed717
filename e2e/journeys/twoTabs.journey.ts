/*
 * Answers cards in two tabs of one browser while their server is down, closes one tab, and checks
 * that the restarted server ends up with the answers of both. The tabs share one browser context
 * and so its storage, where the closed tab's answers have to outlast it. The learner client reads
 * the stored set to confirm the total.
 */
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { freePort, startPelloqServer } from '../harness/server';
import { openSetFromStudyTab } from './materialSteps';
import { answerCards, startClassic, untilAnswersStored } from './studySteps';
import { LIFE_PROCESSES } from './passages';

const MATERIAL = LIFE_PROCESSES.join(' ');

const WAITING = "Saved on this device — will sync when you're back online";

export default journey(
  'answers given in two tabs while the server is down are all stored, though one tab was closed first',
  async ({ webDir, openPhone, step }) => {
    // A server of this journey's own, killed and restarted on the same port and data folder.
    let server = await startPelloqServer(webDir, { port: await freePort() });
    // Declared outside the try block so that the cleanup can reach it; it is still undefined there
    // if registration or sign-in fails.
    let learner: Awaited<ReturnType<typeof signInLearnerClient>> | undefined;
    try {
      const first = await openPhone({ baseUrl: server.url });
      const account = await step('register and onboard', () => registerAndOnboard(first, 'Ada'));
      learner = await signInLearnerClient(server.url, account);
      const { flashcardSetId } = await step('generate a set', () =>
        generateSetFromText(learner!, 'Biology', MATERIAL, 4),
      );
      // A page of the same context shares the first tab's storage, so it opens signed in without a
      // login step.
      const second = await first.context().newPage();
      await step('open Classic on the set in two tabs of one browser', async () => {
        await second.goto('/');
        for (const tab of [first, second]) {
          await tab.getByRole('tab').first().waitFor({ state: 'visible' });
          await openSetFromStudyTab(tab, flashcardSetId);
          await startClassic(tab);
        }
      });

      await step('with the server down, answer in both tabs and close the first', async () => {
        await server.kill();
        await answerCards(first, 2);
        await answerCards(second, 1);
        // By default Playwright closes a page without running its beforeunload handlers; this
        // option lets them run, as when a person closes the tab.
        await first.close({ runBeforeUnload: true });
        // The second tab keeps studying after the first has gone, and keeps what it answers.
        await answerCards(second, 1);
        await expectText(second, WAITING);
      });

      await step('once the server is back, every answer of both tabs is stored', async () => {
        // The open tab keeps calling the old address, and the account and set live in the old data
        // folder, so both are reused. Assigning to the same variable makes the cleanup stop the
        // new server.
        server = await startPelloqServer(webDir, { port: server.port, dataDir: server.dataDir });
        // Two answers from the first tab and 1 + 1 from the second make 4.
        await untilAnswersStored(() => learner!.readSet(flashcardSetId), 4);
        await second.getByTestId('pending-writes-notice').waitFor({ state: 'detached', timeout: 30_000 });
      });
    } finally {
      learner?.cloud.close();
      await server.stop();
    }
  },
);
