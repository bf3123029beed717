/*
 * Takes one fresh account from registration through onboarding to the signed-in tabs, then reloads
 * the page and looks at the profile. All steps share one page, so each depends on the session the
 * earlier ones left.
 */
import { journey } from '../harness/journey';
import { completeOnboarding, expectText, register } from '../harness/flows';

export default journey(
  'a new learner registers, onboards and stays signed in after a reload',
  async ({ openPhone, step }) => {
    const page = await openPhone();

    await step('register', () => register(page));
    await step('answer the six onboarding steps with a name typed with spaces around it', async () => {
      await completeOnboarding(page, '  Ada  ');
    });
    await step('land in the signed-in tabs', async () => {
      for (const tab of ['Create', 'Study', 'Profile']) await page.getByRole('tab', { name: tab }).waitFor();
    });
    await step('reload and still be signed in', async () => {
      await page.reload();
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
      // isVisible answers at once without waiting, so the check only means something after the
      // Profile tab has appeared on the line before.
      if (await page.getByText('I have an account').isVisible()) throw new Error('The reload signed the learner out');
    });
    await step('see the trimmed name on the profile tab', async () => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expectText(page, 'Ada');
      // Matching by text ignores surrounding spaces; the drawn text itself must have none.
      const shown = await page.getByText('Ada', { exact: true }).first().textContent();
      // Printing the name as JSON puts quotes around it, so stray spaces show up in the message.
      if (shown !== 'Ada') throw new Error(`The profile shows the name as ${JSON.stringify(shown)}`);
    });
  },
);
