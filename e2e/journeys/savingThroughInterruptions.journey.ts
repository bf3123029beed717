/*
 * Runs one learner through three interruptions of a classic session (a page reload, a closed tab
 * and a killed server) and checks that the answers given around them reach storage. Account, set
 * and browser profile carry over from step to step, and the awaited totals are cumulative (2, 4,
 * then 6 answers), so the steps depend on their order. Answers are given in the page but counted
 * through a separate signed-in client, which reads the stored set.
 */
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { freePort, startPelloqServer } from '../harness/server';
import { openSetFromStudyTab } from './materialSteps';
import { answerCards, startClassic, untilAnswersStored } from './studySteps';
import { LIFE_PROCESSES } from './passages';

const MATERIAL = LIFE_PROCESSES.join(' ');

export default journey(
  'answers given before a reload, a closed tab and a killed server are all stored',
  async ({ webDir, openPhone, step }) => {
    // A server of this journey's own, killed and restarted on the same port and data folder.
    let server = await startPelloqServer(webDir, { port: await freePort() });
    // Stays undefined if registration fails, so the cleanup in finally has to allow for a missing
    // client.
    let learner: Awaited<ReturnType<typeof signInLearnerClient>> | undefined;
    try {
      let page = await openPhone({ baseUrl: server.url });
      const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
      learner = await signInLearnerClient(server.url, account);
      const { flashcardSetId } = await step('generate a set', () =>
        generateSetFromText(learner!, 'Biology', MATERIAL, 4),
      );
      const readSet = () => learner!.readSet(flashcardSetId);

      await step('answers given just before a reload are stored', async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectText(page, 'Ready to study');
        await startClassic(page);
        await answerCards(page, 2);
        await page.reload();
        await untilAnswersStored(readSet, 2);
      });

      await step('answers given just before the tab is closed are stored', async () => {
        // The reload reopened the session's set.
        await expectText(page, 'Ready to study');
        await startClassic(page);
        await answerCards(page, 2);
        // Taken before the tab closes, because the next tab has to share its storage.
        const context = page.context();
        // Without runBeforeUnload, Playwright closes the page without running its beforeunload
        // handlers.
        await page.close({ runBeforeUnload: true });
        // The same browser profile comes back later; whatever the closing page could not send goes then.
        page = await context.newPage();
        await page.goto('/');
        await untilAnswersStored(readSet, 4);
      });

      await step(
        'answers given just before the server is killed are kept, shown as waiting, and stored after its restart',
        async () => {
          await page.getByRole('tab').first().waitFor({ state: 'visible' });
          await openSetFromStudyTab(page, flashcardSetId);
          await startClassic(page);
          await answerCards(page, 1);
          await server.kill();
          // One answer comes before the kill and one after it, which takes the total from 4 to 6.
          await answerCards(page, 1);
          await expectText(page, "Saved on this device — will sync when you're back online");
          // The open page keeps using the old address and the stored set lives in the old data
          // folder, so both are reused. Reassigning server lets finally stop the new process.
          server = await startPelloqServer(webDir, { port: server.port, dataDir: server.dataDir });
          await untilAnswersStored(readSet, 6);
          await page.getByTestId('pending-writes-notice').waitFor({ state: 'detached', timeout: 30_000 });
        },
      );
    } finally {
      learner?.cloud.close();
      await server.stop();
    }
  },
);
