import { buildFunctions } from '../functions/build';
import { collect, testNames, type TestResult } from './conformance/suiteTree';
import { KNOWN_EMULATOR_DIFFERENCES, registerHostedSuites } from './conformance/hostedSuites';
import { runConformanceInChromium } from './conformance/runInChromium';
import { startEmulators, type RunningEmulators } from './emulators/startEmulators';
import { adminBackend } from './testing/adminBackend';

// The suites run in Chromium (the SDK's browser build); jest learns their names here and reports each.
const names = testNames(
  collect(() =>
    registerHostedSuites({ host: '', auth: 0, firestore: 0, functions: 0, storage: 0, projectId: '' }, async () => {}),
  ),
);

let results = new Map<string, TestResult>();
let emulators: RunningEmulators | undefined;

beforeAll(async () => {
  await buildFunctions();
  emulators = await startEmulators({ functions: true });
  const backend = adminBackend(emulators);
  try {
    const run = await runConformanceInChromium(emulators, backend.documents);
    results = new Map(run.map((result) => [result.name, result]));
  } finally {
    await backend.close();
  }
}, 240_000);

afterAll(async () => {
  await emulators?.stop();
}, 30_000);

test.each(names)('%s', (name) => {
  const result = results.get(name);
  if (result === undefined) throw new Error(`"${name}" did not run in Chromium`);
  const difference = KNOWN_EMULATOR_DIFFERENCES[name];
  if (difference !== undefined) {
    // Still checked: once the emulator behaves like the hosted service, this fails and the entry goes.
    expect(result.passed).toBe(false);
    expect(result.error).toMatch(difference.failure);
    return;
  }
  if (!result.passed) throw new Error(result.error);
});
