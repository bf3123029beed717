import type { Page } from 'playwright-core';

/** Presses a button of the open alert. */
export async function chooseInAlert(page: Page, button: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
}

/** Waits for the alert saying exactly `message`, then dismisses it with OK. */
export async function acknowledgeAlert(page: Page, message: string): Promise<void> {
  await page.getByRole('alertdialog').getByText(message, { exact: true }).waitFor({ state: 'visible' });
  await chooseInAlert(page, 'OK');
}
