/*
 * Checks that the address bar and the screen agree as a signed-in learner moves through the app.
 * One page carries the history from step to step, so the order matters: the back and forward
 * checks rely on the Study tab having been visited just before the set. A set generated through a
 * separate client supplies the address that most of the steps use. The last step opens that
 * address in a browser context of its own, where nobody is signed in.
 */
import { expectText, pressButton, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';
import { expectVisibleText, openSetFromStudyTab } from './materialSteps';

const MATERIAL =
  'Photosynthesis is the process by which plants turn light into chemical energy. ' +
  'Chlorophyll is the green pigment that absorbs light in the chloroplasts.';

export default journey(
  'every screen has an address: reload, back and forward, a new tab, an unknown address and a link opened while signed out',
  async ({ baseUrl, openPhone, browser, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
    const learner = await signInLearnerClient(baseUrl, account);
    // Compares the path alone, so the host, a query or a hash makes no difference.
    const pathOf = () => new URL(page.url()).pathname;
    // Polls because navigation inside the app changes the address without a page load that could
    // be awaited. It allows 5 seconds instead of the default minute.
    const expectPath = (path: string) =>
      until(`the address ${path}`, async () => (pathOf() === path ? true : undefined), 5000);
    try {
      const { flashcardSetId } = await step('generate a set', () => generateSetFromText(learner, 'Plants', MATERIAL));
      const setPath = `/sets/${flashcardSetId}`;

      await step('the tabs and the set screen show in the address', async () => {
        await expectPath('/');
        // Going through the Study tab puts /study in the history right before the set, which the
        // back step needs.
        await openSetFromStudyTab(page, flashcardSetId);
        await expectVisibleText(page, 'Choose Your Study Mode');
        await expectPath(setPath);
      });

      await step('a reload keeps the set screen', async () => {
        // The app has to rebuild the screen from the address alone, as a reload discards its state
        // in memory.
        await page.reload();
        await expectVisibleText(page, 'Choose Your Study Mode');
        await expectPath(setPath);
      });

      await step('back returns to the Study tab and forward to the set, inside the app', async () => {
        // The reload before this replaced the current history entry rather than adding one, so a
        // single step back reaches /study.
        await page.goBack();
        await expectPath('/study');
        await expectVisibleText(page, 'My Study Materials');
        await page.goForward();
        await expectPath(setPath);
        await expectVisibleText(page, 'Choose Your Study Mode');
      });

      await step('a session has its address; a reload there reopens its set', async () => {
        await page.getByTestId('start-study').click();
        await expectPath(`${setPath}/study/classic`);
        await page.getByTestId('flashcard').waitFor();
        // The session itself isn't restored: the address drops "/study/classic" and the learner
        // lands on the set screen.
        await page.reload();
        await expectPath(setPath);
        await expectVisibleText(page, 'Choose Your Study Mode');
      });

      await step('the set opens by its address in a new tab', async () => {
        // A page of the same context shares its storage and so the sign-in, but starts with an
        // empty history.
        const tab = await page.context().newPage();
        await tab.goto(setPath);
        await expectVisibleText(tab, 'Choose Your Study Mode');
        await tab.close();
      });

      await step('the information screens and the tutor have their addresses', async () => {
        for (const [path, text] of [
          ['/profile/help', 'Help & Support'],
          ['/tutor', 'AI Tutor'],
          ['/create/flashcards', 'Create Flashcards'],
        ] as const) {
          await page.goto(path);
          await expectVisibleText(page, text);
          await expectPath(path);
        }
      });

      await step('an unknown address shows Home', async () => {
        await page.goto('/no/such/screen');
        // The address has to change too: showing Home while /no/such/screen stays in the bar would
        // fail here.
        await expectPath('/');
        await page.getByRole('tab', { name: 'Home' }).waitFor();
      });

      await step('a link opened while signed out signs in first, then shows its screen', async () => {
        // A new context shares no storage with the first page, so this visitor is signed out. It
        // needs its own baseURL for the relative address to resolve.
        const context = await browser.newContext({ baseURL: baseUrl, viewport: { width: 390, height: 844 } });
        try {
          const fresh = await context.newPage();
          await fresh.goto(setPath);
          await expectText(fresh, 'Welcome Back');
          await fresh.getByTestId('login-email').fill(account.email);
          await fresh.getByTestId('login-password').fill(account.password);
          await pressButton(fresh, 'Sign In');
          // No further goto is made after signing in, so the set screen can appear only if the app
          // remembered the requested address.
          await expectVisibleText(fresh, 'Choose Your Study Mode');
          if (new URL(fresh.url()).pathname !== setPath) throw new Error(`Signed in at ${fresh.url()}`);
        } finally {
          await context.close();
        }
      });
    } finally {
      // Closed even when a step fails, since the client lives outside the browser.
      learner.cloud.close();
    }
  },
);
