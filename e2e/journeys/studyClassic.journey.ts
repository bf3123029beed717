/*
 * Plays a whole Classic session in the browser and compares it with what is stored afterwards. A
 * second client, signed in to the same account, generates the set first and reads the cards and
 * statistics last; the page does the studying in between. The grades follow a fixed pattern, so
 * the expected counts in the report, on the set screen and in storage all derive from the number
 * of generated cards. The statistics checks rely on the account being new, with this as its one
 * session.
 */
import {
  dailyActivitySchema,
  type Flashcard,
  formatPercentage,
  getRecord,
  paths,
  statsOverviewSchema,
  utcDayKey,
} from '../../src/model';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { expectTestIdText, until } from '../harness/waiting';
import { openSetFromStudyTab } from './materialSteps';
import { CELL_ORGANELLES } from './passages';

const MATERIAL = CELL_ORGANELLES.join(' ');

export default journey(
  'a learner studies a generated set in Classic mode and sees the results stored',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));

    // The learner's own client, beside the browser, for creating the set and reading the stored results.
    const learner = await signInLearnerClient(baseUrl, account);
    const { cloud, uid, readSet } = learner;
    try {
      const { flashcardSetId, cards } = await step('generate a set from pasted text through the server', async () => {
        const { flashcardSetId: id, set } = await generateSetFromText(learner, 'Cell Biology', MATERIAL, 2);
        // This copy predates the session and serves later as the reference for the stored card
        // order.
        return { flashcardSetId: id, cards: set.flashcards };
      });
      // The size comes from the generated set, so the expectations below hold for however many
      // cards it has.
      const total = cards.length;

      await step('open the set from the Study tab', async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectText(page, 'Ready to study');
        await expectText(page, `${total} cards • 0 mastered`);
        await expectTestIdText(page, 'stat-Due Today', String(total));
        await expectTestIdText(page, 'stat-Success Rate', '0%');
      });

      // "Good" for every other card, starting with the first.
      const correct = Math.ceil(total / 2);
      await step('start Classic, flip and grade every card', async () => {
        await page.getByTestId('start-study').click();
        for (let i = 0; i < total; i += 1) {
          // Waiting for the counter keeps the next click from landing on the card that was just
          // graded.
          await expectText(page, `${i + 1} / ${total}`);
          await page.getByTestId('flashcard').click();
          await page.getByTestId(i % 2 === 0 ? 'grade-good' : 'grade-again').click();
        }
      });

      await step('see the report with the right counts', async () => {
        await expectText(page, 'Session Complete');
        await expectTestIdText(page, 'report-Correct', String(correct));
        await expectTestIdText(page, 'report-Incorrect', String(total - correct));
        await expectTestIdText(page, 'report-Total Cards', String(total));
        // The report rounds to a whole percentage: 2 correct out of 3 is 66.67, shown as 67%.
        await expectTestIdText(page, 'report-accuracy', `${Math.round((correct / total) * 100)}%`);
      });

      await step('press "Done" and find the session reflected on the set screen', async () => {
        await page.getByRole('button', { name: 'Done', exact: true }).click();
        await expectText(page, 'Choose Your Study Mode');
        // Every card was answered: "Good" schedules it 3 days out and "Again" 1 day out, so none is due today.
        await expectTestIdText(page, 'stat-Due Today', '0');
        await expectTestIdText(page, 'stat-Success Rate', formatPercentage((correct / total) * 100));
      });

      await step('the stored set and the statistics hold the answers and the study time', async () => {
        // Answers may reach storage after the report is shown, so the set is read until each card
        // has exactly one classic answer. A card recorded twice has a sum of 2 and fails this
        // condition as surely as one not yet stored.
        const stored = await until(
          'the answers to be stored',
          async () => {
            const set = await readSet(flashcardSetId);
            const answered = (set?.flashcards ?? []).filter(
              (card: Flashcard) =>
                card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect === 1,
            );
            return answered.length === total ? set!.flashcards : undefined;
          },
          10_000,
        );
        // Joined ids differ when the order differs, even if the same cards are present, so this
        // covers both order and membership.
        if (stored.map((card) => card.id).join() !== cards.map((card) => card.id).join())
          throw new Error('The stored cards changed order');
        // Each card has one answer by now, so the number of right ones also settles the number of
        // wrong ones.
        const right = stored.filter((card) => card.performance.classic.timesCorrect === 1).length;
        if (right !== correct) throw new Error(`${right} cards are stored as known, expected ${correct}`);
        const untouchedModes = stored.every(
          (card) =>
            card.performance.quickQuiz.timesCorrect + card.performance.quickQuiz.timesIncorrect === 0 &&
            card.performance.multipleChoice.timesCorrect === 0,
        );
        if (!untouchedModes) throw new Error("A classic session changed another mode's records");

        const overview = (await getRecord(cloud.documents, paths.statsOverview(uid), statsOverviewSchema)).data();
        const today = (
          await getRecord(cloud.documents, paths.dailyActivity(uid, utcDayKey()), dailyActivitySchema)
        ).data();
        // A missing overview or field counts as 0 and then fails the next check with a readable
        // message.
        const overviewTime = overview?.totalClassicFlashcardStudyTime ?? 0;
        // The negated form also rejects NaN, which a plain "less than 1" test would let through.
        if (!(overviewTime >= 1)) throw new Error(`The overview holds ${overviewTime} s of classic study time`);
        // With a single session on a new account, the overall time and today's time have to be
        // equal.
        if (today?.totalClassicFlashcardStudyTime !== overviewTime) {
          throw new Error(
            `Today's activity holds ${today?.totalClassicFlashcardStudyTime} s, the overview ${overviewTime} s`,
          );
        }
      });
    } finally {
      cloud.close();
    }
  },
);
