/**
 * Bundles the backend for cloud functions into functions/lib: the functions of functions/src with
 * the Pelloq server's effect and AI code they reuse. Packages stay outside the bundle and are
 * installed from functions/package.json at deploy time.
 *   npx tsx functions/build.ts
 */
import { build } from 'esbuild';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
export const FUNCTIONS_LIB = path.join(__dirname, 'lib');

export async function buildFunctions(): Promise<void> {
  mkdirSync(FUNCTIONS_LIB, { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'src/index.ts')],
    outfile: path.join(FUNCTIONS_LIB, 'index.js'),
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    tsconfig: path.join(REPO, 'tsconfig.json'),
    logLevel: 'error',
  });
  // PDF text is read in a worker thread from this file, next to the code that starts it.
  copyFileSync(path.join(REPO, 'server/extract/pdfTextWorker.mjs'), path.join(FUNCTIONS_LIB, 'pdfTextWorker.mjs'));
}

if (require.main === module) {
  buildFunctions().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
