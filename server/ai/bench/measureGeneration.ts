/**
 * How long offline generation takes for each fixture (median of several runs):
 *   npx tsx server/ai/bench/measureGeneration.ts
 * Study texts are timed from text to cards; files from stored bytes to cards (reading included).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { extractStoredFile } from '../../extract/extractStoredFile';
import { buildFlashcards } from '../offline/flashcards/buildFlashcards';
import { words } from '../text/words';

/**
 * Odd run counts give a true middle value: index 7 of 15 sorted times here, index 2 of 5 for
 * files.
 */
const TEXT_RUNS = 15;
const FILE_RUNS = 5;

async function median(runs: number, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    // Awaiting lets plain and asynchronous work share one timer.
    await work();
    // The clock counts nanoseconds, so 2,500,000 becomes 2.5 ms.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The comparison is required: the default sort compares as text and would put 10.2 before 9.1.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const rows: string[] = [];
  for (const name of ['biology', 'history', 'grammar']) {
    const text = readFileSync(join(__dirname, '..', 'fixtures', `${name}.txt`), 'utf8');
    // Counting the cards runs the generator once before any timing starts, so the very first call
    // is not among the measured runs.
    const cards = buildFlashcards(text).length;
    const ms = await median(TEXT_RUNS, () => buildFlashcards(text));
    rows.push(`${name}.txt\t${words(text).length} words\t${cards} cards\t${ms.toFixed(1)} ms`);
  }
  for (const [name, contentType] of [
    ['sample.pdf', 'application/pdf'],
    ['sample.docx', 'application/msword'],
    ['sample.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['sample.png', 'image/png'],
  ]) {
    // Read once outside the timed work, so disk access is not measured but text extraction is.
    const bytes = readFileSync(join(__dirname, '..', '..', 'extract', 'fixtures', name));
    const generate = async () => buildFlashcards(await extractStoredFile({ path: name, contentType, bytes }, name));
    const cards = (await generate()).length;
    const ms = await median(FILE_RUNS, generate);
    rows.push(`${name}\t${bytes.length} bytes\t${cards} cards\t${ms.toFixed(1)} ms`);
  }
  console.log(`fixture\tsize\tcards\tmedian time\n${rows.join('\n')}`);
}

main().catch((error) => {
  console.error('Failed to measure generation:', error);
  // A nonzero exit code lets a calling script notice the failure.
  process.exit(1);
});
