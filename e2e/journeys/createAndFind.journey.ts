import { journey } from '../harness/journey';
import { pressButton, registerAndOnboard } from '../harness/flows';
import { expectVisibleText, studyEveryCard } from './materialSteps';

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

    await step('open the flashcard creator from the Create tab', async () => {
      await page.getByRole('tab', { name: 'Create' }).click();
      await expectVisibleText(page, 'What would you like to create?');
      await pressButton(page, 'Create Flashcards');
      await expectVisibleText(page, 'Subject / Topic');
    });

    await step('enter a subject and paste a study text', async () => {
      await page.getByTestId('subject-input').fill(SUBJECT);
      await page.getByTestId('material-text-input').fill(STUDY_TEXT);
    });

    await step('generate and land on the set screen, which follows the set until it is ready', async () => {
      await page.getByTestId('generate-flashcards').click();
      await expectVisibleText(page, SUBJECT);
      // The offline engine turns a pasted text into cards within milliseconds, usually before the set
      // screen first hears of the set; the slower file journey watches the waiting states.
      await expectVisibleText(page, 'Ready to study', 60_000);
    });

    let cardCount = 0;
    await step('study the set in Classic to the report', async () => {
      await page.getByTestId('start-study').click();
      cardCount = (await studyEveryCard(page)).length;
      await expectVisibleText(page, 'Session Complete');
      await pressButton(page, 'Done');
      await expectVisibleText(page, 'Ready to study');
    });

    await step('find the set under the Study tab with its card count', async () => {
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Study' }).click();
      await expectVisibleText(page, 'My Study Materials');
      await expectVisibleText(page, 'Flashcard Sets');
      await expectVisibleText(page, SUBJECT);
      await expectVisibleText(page, `${cardCount} cards`);
    });

    await step('find the set under "Continue Learning" on Home with its progress', async () => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await expectVisibleText(page, 'Continue Learning');
      await expectVisibleText(page, SUBJECT);
      await expectVisibleText(page, `0/${cardCount} cards mastered`);
      await expectVisibleText(page, 'Just now');
    });
  },
);
