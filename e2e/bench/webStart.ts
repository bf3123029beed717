/**
 * npm run bench:web [loads]: how fast the web app opens, next to a minimal app built from the same
 * node_modules (one native stack screen with a text and a button). Both are exported, served by a
 * Pelloq server each and loaded cold in Chromium, alternately; prints the median time to the first
 * button and the JavaScript fetched at start (raw and gzip), with the ratios.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { percentile } from '../../server/bench/measure';
import { launchBrowser } from '../harness/browser';
import { startPelloqServer, type RunningServer } from '../harness/server';
import { buildWebApp } from '../harness/webBuild';
import { coldLoad, type ColdLoad } from './coldLoad';

const MINIMAL_APP_ROOT = join(__dirname, 'minimalApp');
const DEFAULT_LOADS = 21;

interface Subject {
  name: string;
  webDir: string;
  server?: RunningServer;
  loads: ColdLoad[];
}

function startScriptBytes(subject: Subject): { raw: number; gzip: number } {
  // Every load fetches the same bundles; the first one stands for all.
  const files = [...new Set(subject.loads[0].scripts)];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(subject.webDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const BUNDLE_FOLDER = '/_expo/static/js/web/';

/** Which of the export's bundles came with the page and which were left for later. */
function listBundles(subject: Subject): void {
  const atStart = new Set(subject.loads[0].scripts);
  const bundles = readdirSync(join(subject.webDir, BUNDLE_FOLDER)).filter((file) => file.endsWith('.js'));
  console.log(`${subject.name} bundles:`);
  for (const file of bundles) {
    const size = readFileSync(join(subject.webDir, BUNDLE_FOLDER, file)).length;
    const when = atStart.has(`${BUNDLE_FOLDER}${file}`) ? 'at start' : 'on demand';
    console.log(`  ${when.padEnd(10)} ${kib(size).padStart(9)}  ${file}`);
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const cell = (text: string) => text.padStart(14);

async function main(): Promise<void> {
  const loads = Number(process.argv[2] ?? DEFAULT_LOADS);
  if (!Number.isInteger(loads) || loads < 1) throw new Error('The number of loads must be a whole number above 0');
  const buildDir = mkdtempSync(join(tmpdir(), 'pelloq-bench-web-'));
  const subjects: Subject[] = [
    { name: 'Pelloq', webDir: join(buildDir, 'pelloq'), loads: [] },
    { name: 'minimal app', webDir: join(buildDir, 'minimal'), loads: [] },
  ];
  try {
    console.log('Exporting both apps for the web…');
    await buildWebApp(subjects[0].webDir);
    await buildWebApp(subjects[1].webDir, MINIMAL_APP_ROOT);
    for (const subject of subjects) subject.server = await startPelloqServer(subject.webDir);
    const browser = await launchBrowser();
    try {
      console.log(`Loading each ${loads} times, cold, in Chromium…`);
      // One load each first, not counted: the browser process itself starts up.
      for (const subject of subjects) await coldLoad(browser, subject.server!.url);
      for (let round = 0; round < loads; round += 1) {
        const order = round % 2 === 0 ? subjects : [...subjects].reverse();
        for (const subject of order) subject.loads.push(await coldLoad(browser, subject.server!.url));
      }
    } finally {
      await browser.close();
    }
    report(subjects);
  } finally {
    for (const subject of subjects) await subject.server?.stop();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

function report(subjects: Subject[]): void {
  const [app, minimal] = subjects.map((subject) => ({
    medianMs: percentile(
      subject.loads.map((load) => load.firstButtonMs).sort((a, b) => a - b),
      0.5,
    ),
    ...startScriptBytes(subject),
  }));
  console.log('');
  listBundles(subjects[0]);
  console.log('');
  console.log(`${''.padEnd(34)}${cell('Pelloq')}${cell('minimal app')}${cell('ratio')}`);
  const row = (label: string, ours: string, theirs: string, ratio: number) =>
    console.log(`${label.padEnd(34)}${cell(ours)}${cell(theirs)}${cell(ratio.toFixed(2))}`);
  row(
    'first button, median (ms)',
    app.medianMs.toFixed(0),
    minimal.medianMs.toFixed(0),
    app.medianMs / minimal.medianMs,
  );
  row('JavaScript at start, raw', kib(app.raw), kib(minimal.raw), app.raw / minimal.raw);
  row('JavaScript at start, gzip', kib(app.gzip), kib(minimal.gzip), app.gzip / minimal.gzip);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error('The web bench failed:', error);
    process.exit(1);
  },
);
