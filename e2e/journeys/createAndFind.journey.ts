/*
 * Follows a new learner from pasted text to a studied set, then looks for that set in two places,
 * the Study tab and Home. Creating, studying and finding are done by shared steps, which this
 * journey chains on one page. The number of cards isn't known beforehand, so it is taken from the
 * study session and carried into the later checks.
 */
import { journey } from '../harness/journey';
import { registerAndOnboard } from '../harness/flows';
import { createFlashcardsFromText, expectVisibleText, findSetInStudyTab, studyClassicToReport } from './materialSteps';

const SUBJECT = 'Cell Biology';
const STUDY_TEXT = [
  'The cell is the basic unit of life. Every living organism is made of one or more cells, and all cells come from existing cells.',
  'The nucleus is the control centre of the cell. It contains the genetic material, DNA, which carries the instructions for making proteins.',
  'Mitochondria are the powerhouses of the cell. They release energy from glucose through cellular respiration and store it as ATP.',
  'The cell membrane is a thin barrier that surrounds the cell. It controls which substances enter and leave the cell.',
].join('\n\n');

export default journey(
  'a learner creates flashcards from pasted text, studies them and finds them again',
  async ({ openPhone, step }) => {
    const page = await openPhone();

    await step('register and onboard', () => registerAndOnboard(page));

    await step('create flashcards from a pasted text on the Create tab, to the ready set screen', () =>
      createFlashcardsFromText(page, SUBJECT, STUDY_TEXT),
    );

    // Set inside the study step and read by the two steps after it, hence declared outside them.
    let cardCount = 0;
    await step('study the set in Classic to the report', async () => {
      cardCount = await studyClassicToReport(page);
    });

    await step('find the set under the Study tab with its card count', async () => {
      // The session ended on the report, so the learner has to go back before the Study tab can be
      // used.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await findSetInStudyTab(page, SUBJECT, cardCount);
    });

    await step('find the set under "Continue Learning" on Home with its progress', async () => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await expectVisibleText(page, 'Continue Learning');
      await expectVisibleText(page, SUBJECT);
      // One full session doesn't make a card mastered: with 8 cards the text has to be "0/8 cards
      // mastered".
      await expectVisibleText(page, `0/${cardCount} cards mastered`);
      await expectVisibleText(page, 'Just now');
    });
  },
);
