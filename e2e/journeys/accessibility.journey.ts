/*
 * Walks a new learner through the main screens twice, once in the light and once in the dark
 * colour scheme, and runs axe-core on each screen it stops at. Violations are gathered in one list
 * and thrown together at the end, so a single run reports the problems of both schemes. A screen
 * that fails to appear, by contrast, ends the journey at once. Each scheme has its own page,
 * account and generated set, and the set's id leads to the study sessions.
 */
import type { Page } from 'playwright-core';
import { seriousViolations } from '../harness/axe';
import { completeOnboarding, expectText, pressButton, register } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { expectVisibleText } from './materialSteps';

const MATERIAL =
  'Photosynthesis is the process by which plants turn light into chemical energy. ' +
  'Chlorophyll is the green pigment that absorbs light in the chloroplasts. ' +
  'Stomata are small pores on leaves that let carbon dioxide in and oxygen out.';

/** Lets entrance animations settle, so that colours are measured as the learner sees them. */
const settle = (page: Page) => page.waitForTimeout(900);

export default journey(
  'axe-core finds no serious or critical violation on the main screens, light and dark',
  async ({ baseUrl, openPhone, step }) => {
    // Shared by both passes of the loop; nothing is thrown for a violation until both have
    // finished.
    const found: string[] = [];
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await openPhone({ colorScheme });
      // The label carries the scheme, such as "Home (dark)", which tells the two passes apart in
      // the final message.
      const check = async (screen: string) => {
        await settle(page);
        found.push(...(await seriousViolations(page, `${screen} (${colorScheme})`)));
      };
      // Waits for a text of the target screen before checking, since goto can return before the
      // app has drawn it and axe would then measure the wrong content.
      const visit = async (path: string, text: string, screen: string) => {
        await page.goto(path);
        await expectVisibleText(page, text);
        await check(screen);
      };

      const account = await step(`${colorScheme}: welcome, registration and onboarding`, async () => {
        await page.goto('/');
        await expectText(page, 'Your AI-powered study companion');
        await check('welcome');
        await pressButton(page, 'Get Started');
        await expectText(page, 'Welcome to Pelloq');
        await check('registration');
        const created = await register(page);
        // The callback runs the check during onboarding, so its steps are measured while they are
        // on screen.
        await completeOnboarding(page, 'Ada', (step) => check(`onboarding, step ${step}`));
        return created;
      });
      // The client signs in with the account just registered, so the set it generates belongs to
      // the learner on the page.
      const learner = await signInLearnerClient(baseUrl, account);
      try {
        const { flashcardSetId } = await step(`${colorScheme}: generate a set`, () =>
          generateSetFromText(learner, 'Plants', MATERIAL, 2),
        );

        await step(`${colorScheme}: the tabs, the creators, search, the tutor and help`, async () => {
          await visit('/', "Today's Progress", 'Home');
          await visit('/create', 'Create & Learn', 'Create tab');
          await visit('/create/flashcards', 'Subject / Topic', 'flashcard creator');
          await visit('/study', 'My Study Materials', 'Study tab');
          await visit('/search', 'Search Materials', 'search');
          await visit('/tutor', 'AI Tutor', 'tutor');
          await visit('/create/lesson', 'Create AI Lesson', 'lesson creator');
          await visit('/profile', 'Achievements', 'Profile');
          await visit('/profile/help', 'Help & Support', 'Help');
        });

        await step(`${colorScheme}: the set screen, the three sessions and the report`, async () => {
          // Each mode starts from a fresh load of the set screen, whatever state the previous
          // session was left in. Classic needs no click because the start button opens it by
          // default.
          const openMode = async (mode: string) => {
            await page.goto(`/sets/${flashcardSetId}`);
            await expectVisibleText(page, 'Choose Your Study Mode');
            if (mode !== 'Classic')
              await page.getByText(mode, { exact: true }).filter({ visible: true }).first().click();
            await page.getByTestId('start-study').click();
          };
          await page.goto(`/sets/${flashcardSetId}`);
          await expectVisibleText(page, 'Choose Your Study Mode');
          await check('set screen');

          await openMode('Classic');
          await page.getByTestId('flashcard').waitFor();
          await check('Classic session, question');
          // Turning the card brings up the grade buttons, so the answer side is checked as a
          // screen of its own.
          await page.getByTestId('flashcard').click();
          await page.getByTestId('grade-good').waitFor();
          await check('Classic session, answer');

          await openMode('Multiple Choice');
          await page.getByTestId('option-0').waitFor();
          await check('Multiple Choice session');
          // Which option is right doesn't matter here; any answer leads to the answered state that
          // is checked next.
          await page.getByTestId('option-0').click();
          await page.getByTestId('mc-continue').waitFor();
          await check('Multiple Choice session, answered');

          await openMode('Quick Quiz');
          await page.getByTestId('quiz-answer').fill('light into energy');
          await check('Quick Quiz session');
          await page.getByTestId('quiz-submit').click();
          await page.getByTestId('quiz-continue').waitFor();
          await check('Quick Quiz session, graded');
          // The first question is already graded here, so each pass starts with its continue
          // button. If the quiz asks two questions, the first pass answers the second one and the
          // second pass finds the report and leaves the loop.
          for (;;) {
            await page.getByTestId('quiz-continue').click();
            const report = page.getByText('Session Complete', { exact: true });
            // Waits for whichever comes first, the report or an answer field that can be typed in.
            // Without the readonly exclusion, the field of the question just graded could end the
            // wait too early.
            await report.or(page.locator('[data-testid="quiz-answer"]:not([readonly])')).first().waitFor();
            if (await report.isVisible()) break;
            await page.getByTestId('quiz-answer').fill('no idea');
            await page.getByTestId('quiz-submit').click();
            await page.getByTestId('quiz-continue').waitFor();
          }
          await check('report');
        });
      } finally {
        // Runs after a failed step too, so the client's connection doesn't outlive its pass.
        learner.cloud.close();
      }
    }
    if (found.length > 0) throw new Error(`axe-core found ${found.length} problem(s):\n${found.join('\n')}`);
  },
);
