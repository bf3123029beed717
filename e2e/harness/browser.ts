import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { ensureChromium, isRoot } from './chromium';

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized window, like the devices the app is made for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: LAUNCH_FLAGS,
    // Playwright adds --no-sandbox itself when the sandbox is off; only root needs that.
    chromiumSandbox: !isRoot(),
  });
}

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
}

/** A fresh browser profile (no stored session) with one phone-sized page. */
export async function openPhone(
  browser: Browser,
  baseUrl: string,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: PHONE_VIEWPORT,
    colorScheme: options.colorScheme ?? 'light',
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  return { context, page };
}
