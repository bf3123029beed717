/**
 * Browser journeys against the app built for the hosted backend, on the emulators (Firestore, Auth,
 * Functions with the backend, Storage's Node part): every e2e/hosted/journeys/*.journey.ts.
 *   npx tsx e2e/hosted/run.ts [name …]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOSTED_WEB_DIR, startHostedStack } from '../../hosted/stack/startHostedStack';
import { launchBrowser } from '../harness/browser';
import { ensureChromium } from '../harness/chromium';
import { loadJourneys, reportJourney } from '../harness/loadJourneys';
import { ARTIFACTS_DIR, runJourney } from '../harness/runJourney';

async function main(): Promise<number> {
  // slice(2) drops the node binary and the script path, so what remains are the journey names
  // given on the command line.
  const journeys = await loadJourneys(join(__dirname, 'journeys'), process.argv.slice(2));
  if (journeys.length === 0) {
    console.log('No journey matched.');
    // A name that matches nothing exits with 1, so a typing error can't pass for a successful run.
    return 1;
  }
  ensureChromium();
  const started = Date.now();
  // The ready time printed below counts from here and includes the browser launch, but not
  // ensureChromium.
  const stack = await startHostedStack();
  const browser = await launchBrowser();
  let failed = 0;
  try {
    console.log(
      `Hosted-stack journeys against ${stack.url} (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    for (const journey of journeys) {
      const result = await runJourney(journey, browser, stack.url, '', HOSTED_WEB_DIR);
      reportJourney(result);
      if (!result.passed) {
        failed += 1;
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const log = join(ARTIFACTS_DIR, 'hosted-emulators.log');
        // Each failure rewrites the same file, so after several failures it holds the output up to
        // the last one.
        writeFileSync(log, stack.emulators.output());
        console.log(`    what the emulators printed: ${log}`);
      }
    }
  } finally {
    // A failing close is swallowed so that the emulators are still stopped.
    await browser.close().catch(() => undefined);
    await stack.stop();
  }
  console.log(`Hosted journeys: ${journeys.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exits explicitly, so handles that are still open can't keep the process alive.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
