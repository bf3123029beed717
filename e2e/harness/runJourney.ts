/*
 * Runs a journey and turns its outcome into a result, so a failing journey is reported rather than
 * thrown. The phones it opens, the errors their pages raise and the screenshots taken collect in
 * arrays shared by the callbacks handed to the journey. A failing step reads them to build its
 * evidence, and the contexts are closed at the end either way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openPhone } from './browser';
import type { Journey } from './journey';
import { PROJECT_ROOT } from './webBuild';

export const ARTIFACTS_DIR = join(PROJECT_ROOT, 'e2e', 'artifacts');

/**
 * Makes a name usable in a file name: "Sign in & out!" becomes "Sign-in-out-", loses the outer
 * dash and ends as "sign-in-out".
 */
function fileSafe(text: string): string {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

export interface JourneyResult {
  name: string;
  passed: boolean;
  error?: unknown;
  screenshots: string[];
  milliseconds: number;
}

/** Runs one journey in its own browser profiles, keeping screenshots of the step that failed. */
export async function runJourney(
  journey: Journey,
  browser: Browser,
  baseUrl: string,
  dataDir: string,
  webDir: string,
): Promise<JourneyResult> {
  const started = Date.now();
  const contexts: BrowserContext[] = [];
  const pages: Page[] = [];
  const screenshots: string[] = [];
  const browserErrors: string[] = [];
  try {
    await journey.run({
      browser,
      baseUrl,
      dataDir,
      webDir,
      openPhone: async (options) => {
        const phone = await openPhone(browser, options?.baseUrl ?? baseUrl, options);
        contexts.push(phone.context);
        pages.push(phone.page);
        // Listening starts before the journey gets the page, so errors from its first load are
        // caught. The list spans all phones and steps, so a failure may also show errors from
        // earlier steps.
        phone.page.on('pageerror', (error) => browserErrors.push(`${error.name}: ${error.message}`));
        phone.page.on('console', (message) => {
          if (message.type() === 'error') browserErrors.push(`console: ${message.text()}`);
        });
        return phone.page;
      },
      step: async (name, action) => {
        try {
          return await action();
        } catch (error) {
          mkdirSync(ARTIFACTS_DIR, { recursive: true });
          for (const [index, page] of pages.entries()) {
            const file = join(ARTIFACTS_DIR, `${fileSafe(journey.name)}--${fileSafe(name)}--${index + 1}.png`);
            // A screenshot that fails, for instance because the page is already closed, is dropped
            // so that it cannot replace the step's own error.
            await page.screenshot({ path: file, fullPage: true }).then(
              () => screenshots.push(file),
              () => undefined,
            );
          }
          const uncaught = browserErrors.length > 0 ? `\n  errors in the page: ${browserErrors.join('; ')}` : '';
          // Rethrown to end the journey, with the step's name in the message and the original
          // error kept as the cause.
          throw Object.assign(new Error(`step "${name}" failed: ${(error as Error).message ?? error}${uncaught}`), {
            cause: error,
          });
        }
      },
    });
    return { name: journey.name, passed: true, screenshots, milliseconds: Date.now() - started };
  } catch (error) {
    return { name: journey.name, passed: false, error, screenshots, milliseconds: Date.now() - started };
  } finally {
    // Close failures are ignored, because a rejection here would replace the result being
    // returned.
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  }
}
