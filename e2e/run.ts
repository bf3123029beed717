/**
 * Browser journeys: builds the web app, then drives Chromium through every e2e/journeys/*.journey.ts
 * (or those whose file name contains one of the arguments), several at a time, each against its own
 * real server on loopback with a temporary data folder.
 *   npx tsx e2e/run.ts [name …]
 */
import type { Browser } from 'playwright-core';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from './harness/browser';
import { ensureChromium } from './harness/chromium';
import type { Journey } from './harness/journey';
import { loadJourneys, reportJourney } from './harness/loadJourneys';
import { runInPool } from './harness/runInPool';
import { runJourney, type JourneyResult } from './harness/runJourney';
import { startPelloqServer, type RunningServer } from './harness/server';
import { buildWebApp, WEB_DIR } from './harness/webBuild';

const JOURNEYS_DIR = join(__dirname, 'journeys');

/** Each journey runs a server and a browser page; a third of the cores keeps their timings honest. */
function journeyConcurrency(): number {
  const setting = Number(process.env.PELLOQ_E2E_CONCURRENCY);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

async function runWithOwnServer(journey: Journey, browser: Browser, webDir: string): Promise<JourneyResult> {
  const started = Date.now();
  let server: RunningServer;
  try {
    server = await startPelloqServer(webDir);
  } catch (error) {
    return { name: journey.name, passed: false, error, screenshots: [], milliseconds: Date.now() - started };
  }
  try {
    return await runJourney(journey, browser, server.url, server.dataDir, webDir);
  } finally {
    await server.stop();
  }
}

async function main(): Promise<number> {
  const journeys = await loadJourneys(JOURNEYS_DIR, process.argv.slice(2));
  if (journeys.length === 0) {
    console.log('No journey matched.');
    return 1;
  }
  ensureChromium();
  const webDir = process.env.PELLOQ_E2E_SKIP_BUILD ? WEB_DIR : await buildWebApp();
  const browser = await launchBrowser();
  const concurrency = journeyConcurrency();
  let results: JourneyResult[];
  try {
    console.log(`Browser journeys, ${concurrency} at a time, each with its own server`);
    results = await runInPool(journeys, concurrency, async (journey) => {
      const result = await runWithOwnServer(journey, browser, webDir);
      reportJourney(result);
      return result;
    });
  } finally {
    await browser.close().catch(() => undefined);
  }
  const failed = results.filter((result) => !result.passed).length;
  console.log(`Journeys: ${results.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
