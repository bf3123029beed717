import type { Page } from 'playwright-core';

/** Polls `read` until it yields a value, failing after `timeoutMs`. */
export async function until<T>(what: string, read: () => Promise<T | undefined>, timeoutMs = 60_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).first().textContent()) ?? '').trim();
}

/** Waits until the element with this test id reads exactly `expected`. */
export async function expectTestIdText(page: Page, testId: string, expected: string): Promise<void> {
  await until(
    `${testId} to read ${expected}`,
    async () => ((await textOf(page, testId)) === expected ? true : undefined),
    10_000,
  ).catch(async () => {
    throw new Error(`${testId} reads "${await textOf(page, testId)}", expected "${expected}"`);
  });
}
