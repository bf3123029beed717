/*
 * Loads journey modules from a folder and prints the outcome of a finished one. File names are
 * filtered by substring and sorted before the imports run one after another, so the returned list
 * has a stable order.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Journey } from './journey';
import type { JourneyResult } from './runJourney';

/** The journeys of `dir` whose file names contain one of `filters` (all of them without filters). */
export async function loadJourneys(dir: string, filters: string[]): Promise<Journey[]> {
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = (await import(join(dir, file))) as { default?: Journey | { default?: Journey } };
    // tsx may hand an ES default back wrapped once more.
    const candidate =
      loaded.default && 'run' in loaded.default ? loaded.default : (loaded.default as { default?: Journey })?.default;
    // Stops the whole load, so a file that forgot its export cannot pass unnoticed as a journey
    // that never ran.
    if (!candidate) throw new Error(`${file} has no default export made with journey(…)`);
    journeys.push(candidate);
  }
  return journeys;
}

export function reportJourney(result: JourneyResult): void {
  const seconds = (result.milliseconds / 1000).toFixed(1);
  if (result.passed) {
    console.log(`  ✓ ${result.name} (${seconds} s)`);
    return;
  }
  console.log(`  ✗ ${result.name} (${seconds} s)`);
  // Indents continuation lines too, such as the page errors a failed step appends; thrown values
  // without a message are printed as they are.
  console.log(`    ${String((result.error as Error)?.message ?? result.error).replace(/\n/g, '\n    ')}`);
  for (const file of result.screenshots) console.log(`    screenshot: ${file}`);
}
