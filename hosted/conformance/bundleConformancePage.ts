import { build, type Plugin } from 'esbuild';
import { builtinModules } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const REPO = path.resolve(__dirname, '../..');
const EMPTY_MODULE = path.join(__dirname, 'emptyModule.js');

/** expect's failure-message helpers name Node modules (fs, util, …) that a passing check never reaches. */
const nodeBuiltinsAsEmpty: Plugin = {
  name: 'node-builtins-as-empty',
  setup(pluginBuild) {
    pluginBuild.onResolve({ filter: new RegExp(`^(node:)?(${builtinModules.join('|')})$`) }, () => ({
      path: EMPTY_MODULE,
    }));
  },
};

/** Bundles the conformance page for Chromium (the SDK's browser build) into `dir`; answers the page's file. */
export async function bundleConformancePage(dir: string): Promise<string> {
  await build({
    entryPoints: [path.join(__dirname, 'browserEntry.ts')],
    outfile: path.join(dir, 'conformance.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    tsconfig: path.join(REPO, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"test"', global: 'globalThis' },
    // expect reads process.env and process.platform here and there.
    banner: {
      js: 'var process = globalThis.process || { env: {}, platform: "browser", version: "v20.0.0", versions: {}, cwd: () => "/", stdout: {}, stderr: {} };',
    },
    plugins: [nodeBuiltinsAsEmpty],
    logLevel: 'error',
  });
  const page = path.join(dir, 'index.html');
  writeFileSync(
    page,
    '<!doctype html><meta charset="utf-8"><title>conformance</title><script src="conformance.js"></script>',
  );
  return page;
}
