/**
 * Bundles the backend for cloud functions into functions/lib: the functions of functions/src with
 * the Pelloq server's effect and AI code they reuse. Packages stay outside the bundle and are
 * installed from functions/package.json at deploy time.
 *   npx tsx functions/build.ts
 */
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..');
export const FUNCTIONS_LIB = path.join(__dirname, 'lib');

/** The package a bare import names: "a" of "a/b", "@s/a" of "@s/a/b". */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Every package the bundle loads must be installed at deploy time, so it must be listed there. */
function assertPackagesListed(imports: Iterable<string>): void {
  const manifest = JSON.parse(readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const listed = new Set(Object.keys(manifest.dependencies ?? {}));
  const missing = [...new Set([...imports].map(packageOf))]
    .filter(
      (name) =>
        !name.startsWith('.') && !name.startsWith('node:') && !builtinModules.includes(name) && !listed.has(name),
    )
    .sort();
  if (missing.length > 0)
    throw new Error(`functions/package.json lacks packages the functions load: ${missing.join(', ')}`);
}

export async function buildFunctions(): Promise<void> {
  mkdirSync(FUNCTIONS_LIB, { recursive: true });
  const { metafile } = await build({
    metafile: true,
    // The heavy tasks' worker thread loads its own bundle, next to the functions', as on the server.
    entryPoints: {
      index: path.join(__dirname, 'src/index.ts'),
      heavyWorker: path.join(REPO, 'server/workers/heavyWorker.ts'),
    },
    outdir: FUNCTIONS_LIB,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    tsconfig: path.join(REPO, 'tsconfig.json'),
    logLevel: 'error',
  });
  assertPackagesListed(
    Object.values(metafile.inputs).flatMap((input) =>
      input.imports.filter((imported) => imported.external).map((imported) => imported.path),
    ),
  );
  // PDF text and the heavy tasks run in worker threads started from these files, next to the code that starts them.
  copyFileSync(path.join(REPO, 'server/extract/pdfTextWorker.mjs'), path.join(FUNCTIONS_LIB, 'pdfTextWorker.mjs'));
  copyFileSync(path.join(REPO, 'server/workers/workerEntry.cjs'), path.join(FUNCTIONS_LIB, 'workerEntry.cjs'));
}

if (require.main === module) {
  buildFunctions().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
