/**
 * The page that runs the port conformance suites in Chromium, against the browser build of the
 * hosted suite's SDK talking to the emulators. Node hands in the emulator addresses and a `seed`
 * bridge (backend writes through the admin SDK); the page answers every test's result.
 */
import { expect } from 'expect';
import { encodeWireValue } from '@/model/cloud/semantics';
import type { WriteData } from '@/model';
import type { FirebaseEmulators } from '@/cloud/firebase/createFirebaseCloud';
import { collect, run, type TestResult } from './suiteTree';
import { registerHostedSuites } from './hostedSuites';

declare global {
  interface Window {
    /** Exposed by the test in Node: writes a document as the backend does. */
    pelloqSeed(path: string, wireData: unknown): Promise<void>;
    pelloqConformance: { run(emulators: FirebaseEmulators & { projectId: string }): Promise<TestResult[]> };
  }
}

(globalThis as unknown as { expect: typeof expect }).expect = expect;

window.pelloqConformance = {
  run: (emulators) =>
    run(
      collect(() =>
        registerHostedSuites(emulators, (path: string, data: WriteData) =>
          window.pelloqSeed(path, encodeWireValue(data)),
        ),
      ),
    ),
};
