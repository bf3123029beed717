/*
 * Runs the reports one after another on the offline engine and prints them as blocks of lines with
 * a blank line between. The awaits inside the array keep that order, and grading must stay first:
 * its "first" time is meant to include loading the language data, which a report run earlier would
 * already have done.
 */
import { offlineProvider } from '../offline/OfflineProvider';
import { cardReport } from './cardReport';
import { distractorReport } from './distractorReport';
import { gradingReport } from './gradingReport';
import { thresholdSweep } from './thresholdSweep';
import { tutorReport } from './tutorReport';

/** Measures the offline engine against the labelled data in ./data; `--cards` lists every card made. */
async function main(): Promise<void> {
  const verbose = process.argv.includes('--cards');
  const sections = [
    await gradingReport(offlineProvider),
    await cardReport(offlineProvider, verbose),
    await distractorReport(offlineProvider),
    await tutorReport(offlineProvider),
    thresholdSweep(),
  ];
  console.log(sections.map((lines) => lines.join('\n')).join('\n\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
