/*
 * Plays a Classic and a Multiple Choice session using key presses for the study part; registration
 * and opening the set screen are only preparation. The helpers read the focused element's test id
 * and the position in the header, and the steps wait on these before pressing the next key, since
 * a key sent too early would reach the wrong control. The steps share one page and continue from
 * where the last one ended. The number of cards comes from the generated set.
 */
import type { Page } from 'playwright-core';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';
import { expectVisibleText } from './materialSteps';

const MATERIAL =
  'The heart is the organ that pumps blood through the body. ' +
  'The lungs are the organs that exchange oxygen and carbon dioxide. ' +
  'The kidneys are the organs that filter waste from the blood.';

/**
 * Gives null both when nothing is focused and when the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Waits for the app to move the focus by itself; unlike tabTo, it presses nothing.
 */
async function expectFocusOn(page: Page, testId: string): Promise<void> {
  await until(`the focus on ${testId}`, async () => ((await focusedTestId(page)) === testId ? true : undefined), 5000);
}

/** Presses Tab until the control with `testId` has the focus, as a keyboard user would. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Looks before it presses, so a control that already has the focus is left alone. The limit ends
  // the search when the control can't be reached, as Tab would otherwise go round forever.
  for (let presses = 0; presses < 80; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** The "n / total" count in the session header. */
async function position(page: Page): Promise<string> {
  // The pattern covers the whole text, so "3 / 8" matches but a sentence containing it doesn't.
  // Hidden matches are skipped.
  return (
    (await page
      .getByText(/^\d+ \/ \d+$/)
      .filter({ visible: true })
      .first()
      .textContent()) ?? ''
  );
}

export default journey(
  'a learner finishes a Classic session and a Multiple Choice session with the keyboard alone',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
    const learner = await signInLearnerClient(baseUrl, account);
    try {
      const { flashcardSetId, set } = await step('generate a set', () =>
        generateSetFromText(learner, 'Anatomy', MATERIAL, 2),
      );
      // Drives both session loops and the expected header text.
      const total = set.flashcards.length;

      await step('"?" lists the shortcuts and Escape closes the list', async () => {
        await page.goto(`/sets/${flashcardSetId}`);
        await expectVisibleText(page, 'Choose Your Study Mode');
        await page.keyboard.press('?');
        await expectText(page, 'Keyboard Shortcuts');
        await page.keyboard.press('Escape');
        // Waits for removal from the DOM, so that the list can't take the Tab presses of the next
        // step.
        await page.getByText('Keyboard Shortcuts', { exact: true }).waitFor({ state: 'detached' });
      });

      await step('start Classic from the set screen with Tab and Enter', async () => {
        await tabTo(page, 'start-study');
        await page.keyboard.press('Enter');
        await expectFocusOn(page, 'flashcard');
      });

      await step('flip with the space bar and grade with 1 and 2, the focus following each card', async () => {
        // Alternates the keys so that both ways of flipping and both grades are used: odd cards
        // take Space and 2, even cards Enter and 1.
        for (let card = 1; card <= total; card += 1) {
          // The position is checked before the focus because each card has the same test id. The
          // focus check alone could pass on the card just graded.
          await until(`card ${card}`, async () => ((await position(page)) === `${card} / ${total}` ? true : undefined));
          await expectFocusOn(page, 'flashcard');
          await page.keyboard.press(card % 2 === 0 ? 'Enter' : 'Space');
          // The number keys grade, so the card has to be turned and the grade buttons focused
          // first.
          await expectFocusOn(page, 'grade-again');
          await page.keyboard.press(card % 2 === 0 ? '1' : '2');
        }
        await expectVisibleText(page, 'Session Complete');
        // The odd cards, graded 2, count as right. With 5 cards these are 1, 3 and 5, and ceil(5 /
        // 2) is 3.
        const correct = Math.ceil(total / 2);
        const shown = await page.getByTestId('report-Correct').textContent();
        if (shown?.trim() !== String(correct)) throw new Error(`The report counts ${shown} right, expected ${correct}`);
      });

      await step('leave the report with Tab and Enter on "Done"', async () => {
        await tabTo(page, 'report-done');
        await page.keyboard.press('Enter');
        await expectVisibleText(page, 'Choose Your Study Mode');
      });

      await step('choose Multiple Choice with the keyboard and start it', async () => {
        // Moves to the mode's segment by Tab; Enter then selects it, and the changed description
        // confirms that before the attribute is read.
        await tabTo(page, 'study-mode-control-1');
        await page.keyboard.press('Enter');
        await expectVisibleText(page, 'AI-generated quiz with 4 answer options');
        // The attribute is a string or null, so it is compared with 'true' and not with a boolean.
        const selected = await page.getByTestId('study-mode-control-1').getAttribute('aria-selected');
        if (selected !== 'true') throw new Error(`The Multiple Choice segment is aria-selected="${selected}"`);
        await tabTo(page, 'start-study');
        await page.keyboard.press('Enter');
      });

      await step('answer by number and by letter, continue with Enter', async () => {
        for (let card = 1; card <= total; card += 1) {
          await until(`question ${card}`, async () =>
            (await position(page)) === `${card} / ${total}` ? true : undefined,
          );
          await expectFocusOn(page, 'option-0');
          // Odd questions are answered with "1" for the first option, even ones with "b" for the
          // second, so both kinds of shortcut are used.
          await page.keyboard.press(card % 2 === 0 ? 'b' : '1');
          const chosen = card % 2 === 0 ? 'option-1' : 'option-0';
          // Confirms that the key chose the intended option, whether or not it is the right
          // answer.
          await until('the chosen option to be checked', async () =>
            (await page.getByTestId(chosen).getAttribute('aria-checked')) === 'true' ? true : undefined,
          );
          // Enter acts on the focused control, so pressing it before the focus has moved would not
          // continue to the next question.
          await expectFocusOn(page, 'mc-continue');
          await page.keyboard.press('Enter');
        }
        // No score is checked here, because the keys are pressed without regard to the right
        // answers.
        await expectVisibleText(page, 'Session Complete');
      });
    } finally {
      learner.cloud.close();
    }
  },
);
