/*
 * Serves a private copy of the web build and checks what a browser needs to install it: the
 * manifest, the icons and the service worker. The later steps build on each other in one browser
 * context. The worker must control the page before the cache is tested, the cache must work before
 * the network is cut, and the network must be back before a changed build is published into the
 * copy. Server, context and folder belong to this journey and are removed at the end.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { generateServiceWorker } from '../../scripts/web/generateServiceWorker';
import { PHONE_VIEWPORT } from '../harness/browser';
import { expectText } from '../harness/flows';
import { journey } from '../harness/journey';
import { startPelloqServer } from '../harness/server';
import { until } from '../harness/waiting';
import { WEB_DIR } from '../harness/webBuild';

/**
 * The fields are optional because the JSON is merely cast to this type; the checks below decide
 * whether they are there.
 */
interface Manifest {
  name?: string;
  short_name?: string;
  display?: string;
  start_url?: string;
  theme_color?: string;
  background_color?: string;
  icons?: { src: string; sizes: string; type: string; purpose?: string }[];
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') throw new Error('not a PNG');
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width starts
  // at byte 16 and the height at 20, both big-endian. The result has the form of the manifest's
  // sizes, such as "192x192".
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * An active worker doesn't necessarily control a page that was loaded before it, so this waits for
 * ready first and then polls the controller. The registration is mapped to undefined because it
 * can't be passed out of the page.
 */
async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await until('the service worker to control the page', async () =>
    (await page.evaluate(() => navigator.serviceWorker.controller !== null)) ? true : undefined,
  );
}

/** Waits until no newer worker is still installing or waiting. */
async function waitForLatestWorker(page: Page): Promise<void> {
  await until('the new service worker to take over', async () =>
    (await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Asks the browser to look for a newer worker on each poll, rather than waiting for its own
      // next check.
      await registration?.update();
      // Without a registration the optional chains give undefined, which is not null, so the
      // polling goes on instead of passing.
      return registration?.installing === null && registration?.waiting === null && registration.active !== null;
    }))
      ? true
      : undefined,
  );
}

export default journey(
  'the app installs: a valid manifest with icons, a favicon, and a service worker that starts it from the cache, offline too, and always on the newest build',
  async ({ browser, step }) => {
    // A copy of the build of its own, so that this journey can publish a "new build" without touching the others'.
    const webDir = mkdtempSync(join(tmpdir(), 'pelloq-web-'));
    cpSync(WEB_DIR, webDir, { recursive: true });
    const server = await startPelloqServer(webDir);
    const context = await browser.newContext({ baseURL: server.url, viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();

      await step('the page names a manifest that makes the app installable', async () => {
        await page.goto('/');
        await expectText(page, 'Pelloq');
        const href = await page.locator('link[rel="manifest"]').getAttribute('href');
        // A missing link falls back to an address that should not exist, so it shows up as a
        // failed request below.
        const response = await page.request.get(href ?? '/missing');
        if (!response.ok()) throw new Error(`The manifest answered ${response.status()}`);
        if (!(response.headers()['content-type'] ?? '').startsWith('application/manifest+json'))
          throw new Error(`The manifest is served as ${response.headers()['content-type']}`);
        const manifest = (await response.json()) as Manifest;
        const expected = { name: 'Pelloq', short_name: 'Pelloq', display: 'standalone', start_url: '/' };
        for (const [field, value] of Object.entries(expected)) {
          if (manifest[field as keyof Manifest] !== value) throw new Error(`The manifest's ${field} is not ${value}`);
        }
        // Asks for the six-digit form: "#1A2B3C" passes, while "#FFF" or an absent colour, read as
        // an empty string, fails.
        if (
          !/^#[0-9A-F]{6}$/i.test(manifest.theme_color ?? '') ||
          !/^#[0-9A-F]{6}$/i.test(manifest.background_color ?? '')
        )
          throw new Error('The manifest has no theme and background colours');
        const sizes = new Set<string>();
        for (const icon of manifest.icons ?? []) {
          const image = await page.request.get(icon.src);
          // The size is read from the image itself, so a wrong entry in the manifest is noticed. A
          // reply that isn't a PNG already throws here.
          const actual = pngSize(await image.body());
          if (!image.ok() || icon.type !== 'image/png' || actual !== icon.sizes)
            throw new Error(`The icon ${icon.src} is ${actual}, the manifest says ${icon.sizes}`);
          // An icon without a purpose counts as "any", the default of the manifest standard. A
          // combined "any maskable" would match none of the entries needed below.
          sizes.add(`${icon.sizes} ${icon.purpose ?? 'any'}`);
        }
        for (const needed of ['192x192 any', '512x512 any', '512x512 maskable'])
          if (!sizes.has(needed)) throw new Error(`The manifest has no ${needed} icon`);
      });

      await step('a favicon and a touch icon are served', async () => {
        const favicon = await page.request.get('/favicon.ico');
        if (!favicon.ok() || favicon.headers()['content-type'] !== 'image/x-icon')
          throw new Error(`/favicon.ico answered ${favicon.status()} ${favicon.headers()['content-type']}`);
        const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
        const touchIcon = await page.request.get(touch ?? '/missing');
        if (pngSize(await touchIcon.body()) !== '180x180') throw new Error('The touch icon is not 180 × 180');
      });

      // Has to come before the cache and offline steps, which reload the page and expect the
      // worker to answer.
      await step('the service worker controls the page', () => waitForControl(page));

      await step('a second start takes the app shell from the cache', async () => {
        const scripts: { url: string; fromCache: boolean }[] = [];
        const record = (response: import('playwright-core').Response) => {
          if (response.request().resourceType() === 'script')
            scripts.push({ url: response.url(), fromCache: response.fromServiceWorker() });
        };
        // Attached before the reload so that the first scripts are recorded too, and removed
        // afterwards so that later loads don't add to the list.
        page.on('response', record);
        await page.reload();
        await expectText(page, 'Pelloq');
        page.off('response', record);
        const bundle = scripts.find((script) => script.url.includes('/_expo/static/js/'));
        // Fails as well when no bundle was seen at all, and prints the recorded scripts to show
        // which case it was.
        if (!bundle?.fromCache) throw new Error(`The app's bundle came from the network: ${JSON.stringify(scripts)}`);
      });

      await step('the app opens without the network', async () => {
        await context.setOffline(true);
        await page.reload();
        await expectText(page, 'Pelloq');
        // The next step has to fetch the new build from the server.
        await context.setOffline(false);
      });

      await step('a new build shows on the next start, never the stale one', async () => {
        const index = join(webDir, 'index.html');
        writeFileSync(
          index,
          readFileSync(index, 'utf8').replace(/<title>[^<]*<\/title>/, '<title>Pelloq (new)</title>'),
        );
        // Runs after the title was rewritten, so the worker is generated from a folder that
        // already holds the new page.
        await generateServiceWorker(webDir);
        await page.reload();
        await until(
          'the new build to show',
          async () => ((await page.title()) === 'Pelloq (new)' ? true : undefined),
          10_000,
        );
        // Going offline before the new worker has taken over could still show the old cached page
        // in the check below.
        await waitForLatestWorker(page);
        await context.setOffline(true);
        await page.reload();
        await expectText(page, 'Pelloq');
        // The title tells the builds apart, as the text "Pelloq" appears in both.
        if ((await page.title()) !== 'Pelloq (new)') throw new Error(`Offline the app shows "${await page.title()}"`);
        await context.setOffline(false);
      });
    } finally {
      // The context goes before the server it talks to, and the folder goes last because the
      // server serves from it.
      await context.close();
      await server.stop();
      rmSync(webDir, { recursive: true, force: true });
    }
  },
);
