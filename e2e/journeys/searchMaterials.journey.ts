/*
 * Makes two sets and a lesson through the server, then looks for them in the page by keyword, by
 * title and with a query that finds nothing, and finally opens a set from its result. The ids
 * returned by the first step tie each search row to the material it stands for. The queries share
 * one input, each fill replacing the text before it, so the steps follow on from one another.
 */
import { getRecord, learningSetSchema, paths } from '../../src/model';
import { registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { createLessonThroughServer, generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';
import { expectVisibleText } from './materialSteps';

/**
 * Neither this text nor its title contains "roman", so it must stay out of the keyword search for
 * the history set.
 */
const CELLS = [
  'The mitochondrion is the organelle that produces most of the cell’s energy in the form of ATP.',
  'The nucleus is the organelle that holds the cell’s genetic material and controls its activities.',
  'Ribosomes are small structures that build proteins by reading messenger RNA.',
].join(' ');

const HISTORY = [
  'The Roman Republic was founded in 509 BC after the last Roman king was overthrown.',
  'Julius Caesar crossed the Rubicon in 49 BC, starting a civil war against the Senate.',
  'Augustus became the first Roman emperor in 27 BC and ruled for over forty years.',
].join(' ');

export default journey(
  'a learner finds a set and a lesson by typing in the material search',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
    const learner = await signInLearnerClient(baseUrl, account);
    try {
      const { cellsId, historyId, lessonId, lessonTitle } = await step(
        'make two sets and a lesson through the server',
        async () => {
          const cells = await generateSetFromText(learner, 'Cell Biology', CELLS);
          const history = await generateSetFromText(learner, 'Roman History', HISTORY);
          const id = await createLessonThroughServer(learner, {
            topic: 'Photosynthesis',
            level: 'beginner',
            duration: '15',
            learningObjectives: 'Know what plants make from light',
          });
          // The title search needs the stored title, which may differ from the topic, so the
          // record is read again until it holds a non-empty one.
          const summary = await until('the lesson summary', async () => {
            const data = (
              await getRecord(learner.cloud.documents, paths.learningSet(learner.uid, id), learningSetSchema)
            ).data();
            return data?.title ? data : undefined;
          });
          return {
            cellsId: cells.flashcardSetId,
            historyId: history.flashcardSetId,
            lessonId: id,
            lessonTitle: summary.title,
          };
        },
      );

      await step('open the search from the Study tab', async () => {
        await page.getByRole('tab', { name: 'Study' }).click();
        // The lesson's row shows that the Study tab has loaded the new material before the search
        // is opened.
        await page.getByTestId(`study-item-${lessonId}`).waitFor();
        await page.getByTestId('search-materials').click();
        await expectVisibleText(page, 'Start Searching');
      });

      const input = page.getByTestId('search-input');
      await step('type a keyword in another case and see the one set it names', async () => {
        await input.fill('ROMAN');
        await expectVisibleText(page, '1 result found');
        await page.getByTestId(`search-result-${historyId}`).waitFor();
        // count() looks at the page at once without waiting, so it comes after the expected row
        // has appeared; on a list not yet drawn it would find 0 and prove nothing.
        if ((await page.getByTestId(`search-result-${cellsId}`).count()) > 0)
          throw new Error('"ROMAN" also listed Cell Biology');
      });

      await step('find the lesson by its title, shown as an AI lesson', async () => {
        await input.fill(lessonTitle.toLowerCase());
        const result = page.getByTestId(`search-result-${lessonId}`);
        await result.waitFor();
        // Searched for inside this row, so a label on another result cannot satisfy the check.
        await result.getByText('AI Lesson', { exact: true }).waitFor();
      });

      await step('a query that matches nothing is quoted back, and clearing starts over', async () => {
        // The trailing space shows whether the message quotes the query exactly as typed or trims
        // it.
        await input.fill('zebra ');
        await expectVisibleText(page, 'No materials match "zebra ". Try a different search term.');
        await page.getByTestId('search-clear').click();
        await expectVisibleText(page, 'Start Searching');
      });

      await step('open a set from its result', async () => {
        await input.fill('cell');
        // The row is picked by set id, so it does not matter how many other materials "cell"
        // finds.
        await page.getByTestId(`search-result-${cellsId}`).click();
        await expectVisibleText(page, 'Choose Your Study Mode');
        // The title ties the opened screen to the chosen set, which the mode heading alone does
        // not.
        await expectVisibleText(page, 'Cell Biology');
      });
    } finally {
      learner.cloud.close();
    }
  },
);
