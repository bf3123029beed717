import type { Page } from 'playwright-core';
import type { Flashcard } from '../../src/model';
import { expectText } from '../harness/flows';
import { until } from '../harness/waiting';

/** Answers stored on the cards in classic mode, over the whole set. */
export function classicAnswers(cards: readonly Flashcard[]): number {
  return cards.reduce(
    (total, card) => total + card.performance.classic.timesCorrect + card.performance.classic.timesIncorrect,
    0,
  );
}

/** Chooses Quick Quiz on the open set screen; its segment is the only "Quick Quiz" until chosen. */
export async function chooseQuickQuiz(page: Page): Promise<void> {
  await page.getByText('Quick Quiz', { exact: true }).first().click();
  await expectText(page, 'Fast-paced typing challenges');
}

/** Starts Classic from the open set screen and waits for the first card. */
export async function startClassic(page: Page): Promise<void> {
  await page.getByTestId('start-study').click();
  await page.getByTestId('flashcard').waitFor({ state: 'visible' });
}

/** Flips and grades `count` cards of the open classic session, not its last one, waiting for each next card. */
export async function answerCards(page: Page, count: number, grade: 'grade-good' | 'grade-again' = 'grade-good') {
  const counter = page
    .getByText(/^\d+ \/ \d+$/)
    .filter({ visible: true })
    .first();
  for (let i = 0; i < count; i += 1) {
    const position = await counter.textContent();
    await page.getByTestId('flashcard').click();
    await page.getByTestId(grade).click();
    await until(
      `the card after ${position}`,
      async () =>
        (await counter.textContent({ timeout: 1000 }).catch(() => position)) !== position ? true : undefined,
      15_000,
    );
  }
}

/** Waits until the stored set holds exactly `expected` classic answers. */
export async function untilAnswersStored(
  readSet: () => Promise<{ flashcards: Flashcard[] } | undefined>,
  expected: number,
  timeoutMs = 60_000,
): Promise<Flashcard[]> {
  let last = -1;
  try {
    return await until(
      `${expected} answers to be stored`,
      async () => {
        const cards = (await readSet())?.flashcards ?? [];
        last = classicAnswers(cards);
        return last === expected ? cards : undefined;
      },
      timeoutMs,
    );
  } catch (error) {
    throw new Error(`${(error as Error).message} (the set holds ${last})`);
  }
}
