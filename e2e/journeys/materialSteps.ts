import type { Page } from 'playwright-core';
import { pressButton } from '../harness/flows';
import { until } from '../harness/waiting';

/** Waits until the exact text is visible; hidden copies (screens kept below on the stack or in other tabs) do not count. */
export async function expectVisibleText(page: Page, text: string, timeout?: number): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Opens the set's screen from its row on the Study tab. */
export async function openSetFromStudyTab(page: Page, flashcardSetId: string): Promise<void> {
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByTestId(`study-item-${flashcardSetId}`).click();
}

/**
 * Flips and grades "Good" every card of the open classic session (its header counting "n / total")
 * until the report shows; answers what each card showed, question and answer side together.
 */
export async function studyEveryCard(page: Page): Promise<string[]> {
  const cards: string[] = [];
  const report = page.getByText('Session Complete', { exact: true });
  const counter = page
    .getByText(/^\d+ \/ \d+$/)
    .filter({ visible: true })
    .first();
  while (!(await report.isVisible())) {
    if (cards.length >= 50) throw new Error('The session never reached its report');
    const position = await counter.textContent();
    const question = (await page.getByTestId('flashcard-front').textContent()) ?? '';
    await page.getByTestId('flashcard').click();
    const answer = (await page.getByTestId('flashcard-back').textContent()) ?? '';
    cards.push(`${question} ${answer}`);
    await page.getByTestId('grade-good').click();
    await until(
      `the card after ${position}`,
      async () =>
        (await report.isVisible()) || (await counter.textContent({ timeout: 1000 }).catch(() => position)) !== position
          ? true
          : undefined,
      15_000,
    );
  }
  return cards;
}

/**
 * Starts recording which of the texts ever appear on the page, however briefly (a fast generation
 * passes its intermediate states in a few milliseconds); the answer lists those seen so far.
 */
export async function recordTextsSeen(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // A script text, not a function: the TypeScript runner would wrap a function in helpers the page lacks.
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(texts)};
    const seen = new Set();
    window.textsSeen = seen;
    new MutationObserver(() => {
      for (const text of watched) if (document.body.innerText.includes(text)) seen.add(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return () => page.evaluate<string[]>('[...window.textsSeen]');
}

/** From the Create tab to a generated set from pasted text, on its set screen once it is ready. */
export async function createFlashcardsFromText(page: Page, subject: string, text: string): Promise<void> {
  await page.getByRole('tab', { name: 'Create' }).click();
  await expectVisibleText(page, 'What would you like to create?');
  await pressButton(page, 'Create Flashcards');
  await expectVisibleText(page, 'Subject / Topic');
  await page.getByTestId('subject-input').fill(subject);
  await page.getByTestId('material-text-input').fill(text);
  await page.getByTestId('generate-flashcards').click();
  await expectVisibleText(page, subject);
  // The set screen follows the set until the backend reports it ready.
  await expectVisibleText(page, 'Ready to study', 60_000);
}

/** Studies the open set in Classic to the report and back; answers how many cards it had. */
export async function studyClassicToReport(page: Page): Promise<number> {
  await page.getByTestId('start-study').click();
  const count = (await studyEveryCard(page)).length;
  await expectVisibleText(page, 'Session Complete');
  await pressButton(page, 'Done');
  await expectVisibleText(page, 'Ready to study');
  return count;
}

/** The set's row on the Study tab, with its card count. */
export async function findSetInStudyTab(page: Page, subject: string, cardCount: number): Promise<void> {
  await page.getByRole('tab', { name: 'Study' }).click();
  await expectVisibleText(page, 'My Study Materials');
  await expectVisibleText(page, 'Flashcard Sets');
  await expectVisibleText(page, subject);
  await expectVisibleText(page, `${cardCount} cards`);
}
