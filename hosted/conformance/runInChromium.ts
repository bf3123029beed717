/*
 * Builds the conformance page into a temporary folder, serves it over HTTP and drives it in a
 * browser, handing the test results back to Node. Emulator addresses go in as the argument of the
 * page's run call. Seeds come back out during the run through an exposed function, which decodes
 * them and writes them with the backend. Console lines and page errors are gathered too, but
 * reported only when the page fails to load.
 */
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchBrowser } from '../../e2e/harness/browser';
import { decodeWireValue, isPlainMap } from '../../src/model/cloud/semantics';
import type { Documents, WriteData } from '../../src/model';
import type { RunningEmulators } from '../emulators/startEmulators';
import { bundleConformancePage } from './bundleConformancePage';
import type { TestResult } from './suiteTree';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/** Serves the bundled page on loopback (the SDK needs a real http origin for its storage). */
async function servePage(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    // Only the last path segment counts, so requests stay within `dir`: "/" gives index.html,
    // "/conformance.js" gives that file.
    const name = path.basename(new URL(req.url ?? '/', 'http://x').pathname) || 'index.html';
    const file = path.join(dir, name);
    res.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file)
      .on('error', () => res.writeHead(404).end())
      .pipe(res);
  });
  // Port 0 lets the system choose a free port, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** Runs the hosted conformance suites in Chromium against the emulators; `backend` writes the seeds. */
export async function runConformanceInChromium(emulators: RunningEmulators, backend: Documents): Promise<TestResult[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pelloq-conformance-'));
  await bundleConformancePage(dir);
  const site = await servePage(dir);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`page error: ${error.message}`));
    // Exposed before the page loads; values arrive in wire form and are decoded here.
    await page.exposeFunction('pelloqSeed', async (documentPath: string, wireData: unknown) => {
      const data = decodeWireValue(wireData, true);
      if (!isPlainMap(data)) throw new Error('A seed needs a map of fields');
      await backend.setDoc(documentPath, data as WriteData);
    });
    await page.goto(site.url);
    const loaded = await page.evaluate(() => typeof window.pelloqConformance === 'object');
    if (!loaded) throw new Error(`The conformance page did not load:\n${consoleLines.join('\n')}`);
    // Picks plain values only: the functions `output` and `stop` cannot be passed into the page.
    const { host, auth, firestore, functions, storage, projectId } = emulators;
    return await page.evaluate((settings) => window.pelloqConformance.run(settings), {
      host,
      auth,
      firestore,
      functions,
      storage,
      projectId,
    });
  } finally {
    // The browser closes first, since the server's close waits for open connections to end.
    await browser.close();
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
