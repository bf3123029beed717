/*
 * Takes one new learner through registration, set creation, a Classic session, the Study tab,
 * sign-out and a second sign-in, on a single page. The steps run in order and depend on each
 * other: the account from the first step is used to sign in again at the end, and the card count
 * from the study step is what both Study tab checks compare against. A step that throws therefore
 * leaves the later ones without their starting screen.
 */
import { chooseInAlert } from '../../harness/alerts';
import { journey } from '../../harness/journey';
import { expectText, pressButton, registerAndOnboard, signIn } from '../../harness/flows';
import { createFlashcardsFromText, findSetInStudyTab, studyClassicToReport } from '../../journeys/materialSteps';

const SUBJECT = 'Cell Biology';
const STUDY_TEXT = [
  'The nucleus is the control centre of the cell. It contains the genetic material, DNA.',
  'Mitochondria are the powerhouses of the cell. They release energy from glucose as ATP.',
  'The cell membrane is a thin barrier that controls which substances enter and leave the cell.',
].join('\n\n');

export default journey(
  'a new learner on the hosted stack registers, creates and studies a set, finds it, and signs out and in',
  async ({ openPhone, step }) => {
    const page = await openPhone();
    const account = await step('register and onboard (the auth trigger creates the profile)', () =>
      registerAndOnboard(page),
    );
    await step('generate a set from pasted text (callable function and its job)', () =>
      createFlashcardsFromText(page, SUBJECT, STUDY_TEXT),
    );
    // Declared outside the step because two later steps need the count that the study step finds.
    let cardCount = 0;
    await step('study it in Classic to the report', async () => {
      cardCount = await studyClassicToReport(page);
    });
    await step('find it in the Study tab (its summary, kept by the document trigger)', async () => {
      // Leaves the report first. The visible filter passes over a back button that is in the DOM
      // but hidden.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await findSetInStudyTab(page, SUBJECT, cardCount);
    });
    await step('sign out', async () => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await pressButton(page, 'Sign Out');
      await chooseInAlert(page, 'Sign Out');
      await expectText(page, 'I have an account');
    });
    await step('sign in again and find the set still there', async () => {
      await signIn(page, account.email, account.password);
      await page.getByRole('tab', { name: 'Study' }).waitFor();
      await findSetInStudyTab(page, SUBJECT, cardCount);
    });
  },
);
