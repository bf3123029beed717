/*
 * Plays a Multiple Choice session in the browser, picking right and wrong options in turn, and
 * checks the feedback, the report and the stored records. The server-side copy of the set supplies
 * the answers: each question shown is looked up there and its answer is matched against the option
 * labels to decide which row to click. The same signed-in client that made the set later reads the
 * cards and the study time. The session is stretched where needed so that it leaves a measurable
 * time.
 */
import type { Page } from 'playwright-core';
import { dailyActivitySchema, type Flashcard, getRecord, paths, statsOverviewSchema, utcDayKey } from '../../src/model';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { textOf, until } from '../harness/waiting';
import { expectVisibleText, openSetFromStudyTab } from './materialSteps';

const MATERIAL = [
  'Photosynthesis is the process by which green plants turn light, water and carbon dioxide into glucose and oxygen.',
  'The Krebs cycle is the series of reactions in the mitochondrion that releases energy from acetyl groups.',
  'Osmosis is the movement of water across a membrane from a dilute solution to a concentrated one.',
  'Enzymes are proteins that speed up chemical reactions without being used up themselves.',
  'Diffusion is the spreading of particles from a region of high concentration to one of low concentration.',
].join(' ');

/** The option rows of the shown card, by their "A: text" labels. */
async function optionLabels(page: Page): Promise<string[]> {
  // The pattern is anchored at both ends, so it takes option-0 or option-12 but not a longer test
  // id that merely begins that way.
  const rows = page.getByTestId(/^option-\d+$/);
  // evaluateAll does not wait and would return an empty list before the options are drawn.
  await rows.first().waitFor({ state: 'visible' });
  // A row without a label becomes an empty string and keeps its place, so positions in the result
  // still match the rows.
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

export default journey(
  'a learner studies a generated set in Multiple Choice mode and sees the results stored',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Grace'));

    const learner = await signInLearnerClient(baseUrl, account);
    const { cloud, uid, readSet } = learner;
    try {
      const { flashcardSetId, cards } = await step('generate a set from pasted text through the server', async () => {
        const { flashcardSetId: id, set } = await generateSetFromText(learner, 'Plant Biology', MATERIAL, 2);
        return { flashcardSetId: id, cards: set.flashcards };
      });
      const total = cards.length;
      // Keyed by question text, since that is what the page shows. If two cards shared a question,
      // the later answer would replace the earlier one.
      const answerOf = new Map(cards.map((card) => [card.question, card.answer]));

      await step('open the set and choose Multiple Choice with the segmented control', async () => {
        await openSetFromStudyTab(page, flashcardSetId);
        await expectText(page, 'Choose Your Study Mode');
        // Until it is chosen, the segment is the only "Multiple Choice" on the page.
        await page.getByText('Multiple Choice', { exact: true }).filter({ visible: true }).first().click();
        // Confirms that the mode has switched before the session starts, as the start button is
        // the same one the other modes use.
        await expectText(page, 'AI-generated quiz with 4 answer options');
        await page.getByTestId('start-study').click();
      });

      // The right option for every other card, starting with the first; a wrong one for the rest.
      const correct = Math.ceil(total / 2);
      await step('answer every card and continue to the report', async () => {
        const started = Date.now();
        for (let i = 0; i < total; i += 1) {
          await expectVisibleText(page, `${i + 1} / ${total}`);
          // Read from the page instead of taken by index, so the cards may come up in any order.
          const question = await textOf(page, 'mc-question');
          const answer = answerOf.get(question);
          if (answer === undefined) throw new Error(`"${question}" is not a question of the set`);
          const labels = await optionLabels(page);
          // With a single option the wrong pick below would be (0 + 1) % 1 = 0, which is the right
          // one again, so at least two are required.
          if (labels.length < 2) throw new Error(`Card ${i + 1} offers ${labels.length} options`);
          // The first three characters are the letter, colon and space: "A: Osmosis" becomes
          // "Osmosis". The rest must equal the stored answer exactly.
          const right = labels.findIndex((label) => label.slice(3) === answer);
          if (right === -1) throw new Error(`The answer "${answer}" is not among ${JSON.stringify(labels)}`);
          // A wrong pick is the row after the right one, wrapping at the end: with 4 options and
          // the right one at 3, (3 + 1) % 4 gives 0.
          const chosen = i % 2 === 0 ? right : (right + 1) % labels.length;
          await page.getByTestId(`option-${chosen}`).click();
          await expectVisibleText(page, i % 2 === 0 ? 'Correct!' : 'Incorrect');
          if (i % 2 === 1) await expectVisibleText(page, `The correct answer was: ${answer}`);
          // Study time counts whole seconds: a session quicker than one would rightly store none.
          if (i === total - 1) await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - started)));
          await page.getByTestId('mc-continue').click();
        }
      });

      await step('see the report with the right counts', async () => {
        // The heading is awaited first, so that the counts are read from the report and not from
        // the last card.
        await expectText(page, 'Session Complete');
        const read = async (label: string) => textOf(page, `report-${label}`);
        const counts = [await read('Correct'), await read('Incorrect'), await read('Total Cards')];
        const expected = [String(correct), String(total - correct), String(total)];
        // Joining turns the three counts into one comparison, and a mismatch reports them
        // together.
        if (counts.join() !== expected.join())
          throw new Error(`The report reads ${counts.join(', ')}, expected ${expected.join(', ')}`);
      });

      await step('the stored set and the statistics hold the multiple-choice answers and study time', async () => {
        // The condition asks for exactly one multiple-choice answer on each card, so both a
        // missing answer and a doubled one hold it back.
        const stored = await until(
          'the answers to be stored',
          async () => {
            const set = await readSet(flashcardSetId);
            const answered = (set?.flashcards ?? []).filter(
              (card: Flashcard) =>
                card.performance.multipleChoice.timesCorrect + card.performance.multipleChoice.timesIncorrect === 1,
            );
            return answered.length === total ? set!.flashcards : undefined;
          },
          10_000,
        );
        const right = stored.filter((card) => card.performance.multipleChoice.timesCorrect === 1).length;
        if (right !== correct) throw new Error(`${right} cards are stored as right, expected ${correct}`);
        // The four counters are added up because an answer in either of the other modes, right or
        // wrong, lifts the sum above 0.
        const otherModes = stored.some(
          (card) =>
            card.performance.classic.timesCorrect +
              card.performance.classic.timesIncorrect +
              card.performance.quickQuiz.timesCorrect +
              card.performance.quickQuiz.timesIncorrect >
            0,
        );
        if (otherModes) throw new Error("A multiple-choice session changed another mode's records");

        const overview = (await getRecord(cloud.documents, paths.statsOverview(uid), statsOverviewSchema)).data();
        const today = (
          await getRecord(cloud.documents, paths.dailyActivity(uid, utcDayKey()), dailyActivitySchema)
        ).data();
        // Absent data is treated as 0 seconds, which the check below refuses.
        const overviewTime = overview?.totalMultipleChoiceFlashcardStudyTime ?? 0;
        if (!(overviewTime >= 1)) throw new Error(`The overview holds ${overviewTime} s of multiple-choice study time`);
        // This mode has its own time field in both records, and one session on a new account must
        // leave the same value in each.
        if (today?.totalMultipleChoiceFlashcardStudyTime !== overviewTime) {
          throw new Error(
            `Today's activity holds ${today?.totalMultipleChoiceFlashcardStudyTime} s, the overview ${overviewTime} s`,
          );
        }
      });
    } finally {
      cloud.close();
    }
  },
);
