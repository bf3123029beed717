import type { Browser } from 'playwright-core';
import { PHONE_VIEWPORT } from '../harness/browser';

export interface ColdLoad {
  /** Milliseconds from the start of navigation until the first button is in the page. */
  firstButtonMs: number;
  /** Address paths of every script the page fetched until the network went quiet. */
  scripts: string[];
}

declare global {
  interface Window {
    __firstButtonMs?: number;
  }
}

/**
 * Runs before any of the page's own scripts: notes the moment the first labelled button appears.
 * Handed over as text, so that nothing the TypeScript loader adds to functions reaches the page.
 */
const WATCH_FOR_FIRST_BUTTON = `
  new MutationObserver((changes, observer) => {
    const buttons = document.querySelectorAll('[role="button"]');
    if (!Array.from(buttons).some((button) => button.textContent.trim() !== '')) return;
    window.__firstButtonMs = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** One load in a fresh browser profile: nothing cached, no stored session, no service worker. */
export async function coldLoad(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript(WATCH_FOR_FIRST_BUTTON);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstButtonMs, undefined, { timeout: 30_000 });
    const firstButtonMs = (await handle.jsonValue()) as number;
    await page.waitForLoadState('networkidle');
    return { firstButtonMs, scripts };
  } finally {
    await context.close();
  }
}
