import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

export const JOURNEY_PASSWORD = 'journey-pass-123';

/** A fresh address per call, so journeys never meet each other's accounts. */
export function uniqueEmail(label = 'learner'): string {
  return `${label}-${randomUUID().slice(0, 8)}@example.com`;
}

/** Waits until the exact text is on screen (fails after the page's default timeout). */
export async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

export async function pressButton(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Creates an account through the welcome page and the registration form. */
export async function register(page: Page, email = uniqueEmail()): Promise<{ email: string; password: string }> {
  await page.goto('/');
  await pressButton(page, 'Get Started');
  await expectText(page, 'Welcome to Pelloq');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(JOURNEY_PASSWORD);
  await page.getByTestId('register-confirm-password').fill(JOURNEY_PASSWORD);
  await page.getByTestId('register-terms').click();
  await pressButton(page, 'Create Account');
  await expectText(page, 'Welcome to Pelloq!');
  return { email, password: JOURNEY_PASSWORD };
}

/** What each onboarding step chooses before "Continue" (the name step types the name). */
const ONBOARDING_CHOICES = [
  undefined,
  'option-university',
  'option-quick_daily',
  'option-science',
  undefined,
  undefined,
];

/** Answers the six onboarding steps, ending in the signed-in tabs; `onStep` runs as each step shows. */
export async function completeOnboarding(
  page: Page,
  name = 'Ada',
  onStep: (step: number) => Promise<void> = async () => undefined,
): Promise<void> {
  await onStep(1);
  await page.getByTestId('onboarding-name').fill(name);
  for (const [index, choice] of ONBOARDING_CHOICES.entries()) {
    if (choice) await page.getByTestId(choice).click();
    await page.getByTestId('onboarding-continue').click();
    if (index + 2 > ONBOARDING_CHOICES.length) break;
    await expectText(page, `${index + 2} of 6`);
    await onStep(index + 2);
  }
  await page.getByRole('tab').first().waitFor({ state: 'visible' });
}

/** A new learner, registered and through onboarding, on the signed-in tabs. */
export async function registerAndOnboard(page: Page, name = 'Ada'): Promise<{ email: string; password: string }> {
  const account = await register(page);
  await completeOnboarding(page, name);
  return account;
}

/** Signs in through the welcome page and the sign-in form. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await pressButton(page, 'I have an account');
  await expectText(page, 'Welcome Back');
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await pressButton(page, 'Sign In');
}
