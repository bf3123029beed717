/**
 * Screenshots of the signed-out pages and onboarding, light and dark, for looking at by eye:
 *   npx tsx e2e/captureScreens.ts      (writes e2e/artifacts/screens/*.png)
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser, openPhone } from './harness/browser';
import { expectText, pressButton, register } from './harness/flows';
import { ARTIFACTS_DIR } from './harness/runJourney';
import { startPelloqServer } from './harness/server';
import { buildWebApp, WEB_DIR } from './harness/webBuild';

const SCREENS_DIR = join(ARTIFACTS_DIR, 'screens');

async function main() {
  mkdirSync(SCREENS_DIR, { recursive: true });
  // Any non-empty value skips the export and serves what already lies in WEB_DIR, so even "0"
  // counts as set.
  const webDir = process.env.PELLOQ_E2E_SKIP_BUILD ? WEB_DIR : await buildWebApp();
  const server = await startPelloqServer(webDir);
  const browser = await launchBrowser();
  try {
    // Each scheme opens its own browser profile, so the dark pass starts signed out again although
    // the light pass registered an account on the same server.
    for (const colorScheme of ['light', 'dark'] as const) {
      // The scheme is part of the file name: "welcome" becomes welcome-light.png and
      // welcome-dark.png, so the second pass does not overwrite the first.
      const shot = (page: import('playwright-core').Page, name: string) =>
        page.screenshot({ path: join(SCREENS_DIR, `${name}-${colorScheme}.png`) });
      const { page } = await openPhone(browser, server.url, { colorScheme });
      await page.goto('/');
      await expectText(page, 'Pelloq');
      await page.waitForTimeout(1500);
      await shot(page, 'welcome');

      await pressButton(page, 'I have an account');
      await pressButton(page, 'Sign In');
      await expectText(page, 'Email is required');
      await shot(page, 'sign-in-errors');
      await page.getByTestId('login-email').fill('not-an-address');
      // Typing and then clearing leaves the password edited but empty, so this submit carries a
      // malformed address and no password.
      await page.getByTestId('login-password').fill('x');
      await page.getByTestId('login-password').fill('');
      await pressButton(page, 'Sign In');
      await expectText(page, 'Please enter a valid email');
      await shot(page, 'sign-in-invalid');

      // Found by its text, because pressButton only matches elements with the button role.
      await page.getByText('Sign Up', { exact: true }).click();
      await pressButton(page, 'Create Account');
      await expectText(page, 'You must agree to the terms of service');
      await shot(page, 'register-errors');

      // Registration starts by loading the welcome page again, which leaves the half-filled forms
      // behind, and returns once the first onboarding step shows.
      await register(page);
      await shot(page, 'onboarding-welcome');
      await page.getByTestId('onboarding-name').fill('Ada');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('option-university').click();
      await page.waitForTimeout(600);
      await shot(page, 'onboarding-context');
      await page.getByTestId('onboarding-continue').click();
      await page.getByTestId('option-quick_daily').click();
      await page.getByTestId('onboarding-continue').click();
      // The second press in a row passes the step after the daily goal without choosing an option
      // there.
      await page.getByTestId('onboarding-continue').click();
      await page.waitForTimeout(600);
      await shot(page, 'onboarding-features');
      await page.getByTestId('onboarding-continue').click();
      await page.waitForTimeout(600);
      await shot(page, 'onboarding-permission');
      await page.context().close();

      // Built directly on the browser, since openPhone fixes the viewport to phone size. No
      // session is shared with the phone, so the start page appears signed out.
      const desktop = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 1280, height: 800 },
        colorScheme,
      });
      const desktopPage = await desktop.newPage();
      await desktopPage.goto('/');
      await desktopPage.waitForTimeout(1500);
      await desktopPage.screenshot({ path: join(SCREENS_DIR, `desktop-welcome-${colorScheme}.png`) });
      await desktop.close();
    }
    console.log(`Screenshots in ${SCREENS_DIR}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
