/**
 * Browser journeys: builds the web app, starts the real server on loopback with a temporary data
 * folder, and drives Chromium through every e2e/journeys/*.journey.ts (or those whose file name
 * contains one of the arguments).
 *   npx tsx e2e/run.ts [name …]
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './harness/browser';
import { ensureChromium } from './harness/chromium';
import type { Journey } from './harness/journey';
import { runJourney, type JourneyResult } from './harness/runJourney';
import { startPelloqServer } from './harness/server';
import { buildWebApp, WEB_DIR } from './harness/webBuild';

const JOURNEYS_DIR = join(__dirname, 'journeys');

async function loadJourneys(filters: string[]): Promise<Journey[]> {
  const files = readdirSync(JOURNEYS_DIR)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(join(JOURNEYS_DIR, file))) as { default?: Journey | { default?: Journey } };
    // tsx may hand an ES default back wrapped once more.
    const candidate =
      loaded.default && 'run' in loaded.default ? loaded.default : (loaded.default as { default?: Journey })?.default;
    if (!candidate) throw new Error(`${file} has no default export made with journey(…)`);
    journeys.push(candidate);
  }
  return journeys;
}

function report(result: JourneyResult): void {
  const seconds = (result.milliseconds / 1000).toFixed(1);
  if (result.passed) {
    console.log(`  ✓ ${result.name} (${seconds} s)`);
    return;
  }
  console.log(`  ✗ ${result.name} (${seconds} s)`);
  console.log(`    ${String((result.error as Error)?.message ?? result.error).replace(/\n/g, '\n    ')}`);
  for (const file of result.screenshots) console.log(`    screenshot: ${file}`);
}

async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) {
    console.log('No journey matched.');
    return 1;
  }
  ensureChromium();
  const webDir = process.env.PELLOQ_E2E_SKIP_BUILD ? WEB_DIR : await buildWebApp();
  const server = await startPelloqServer(webDir);
  const browser = await launchBrowser();
  const results: JourneyResult[] = [];
  try {
    console.log(`Browser journeys against ${server.url}`);
    for (const journey of journeys) {
      const result = await runJourney(journey, browser, server.url, server.dataDir, webDir);
      report(result);
      results.push(result);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.stop();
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
