import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { generateServiceWorker } from './generateServiceWorker';

const PROJECT_ROOT = join(__dirname, '..', '..');

/** What the web build is made from: a change to any of these makes a built app stale. */
export const WEB_SOURCES = ['src', 'index.ts', 'app.json', 'assets', 'public'];

interface ExportOptions {
  /** The Expo project to export (another one than Pelloq's for comparisons). */
  projectRoot?: string;
  withServiceWorker?: boolean;
  /** Passes the exporter's output through; otherwise it is kept for the error. */
  showOutput?: boolean;
  /** Build variables (EXPO_PUBLIC_…) inlined into the bundle, such as the hosted backend's. */
  env?: Record<string, string>;
}

function ownBuildTemp(): string {
  const dir = join(PROJECT_ROOT, 'node_modules', '.cache', 'web-build-with-variables');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the web app into `outputDir` (offline; about ten seconds) and adds its service worker. */
export async function exportWebApp(
  outputDir: string,
  { projectRoot = PROJECT_ROOT, withServiceWorker = true, showOutput = false, env = {} }: ExportOptions = {},
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // The bundler's cache (under the temporary folder) does not know the build variables it inlined:
    // a build with variables of its own gets a cache of its own, cleared, so that neither build ever
    // picks up the other's values.
    const ownVariables = Object.keys(env).length > 0;
    const clear = ownVariables ? ['--clear'] : [];
    const cacheHome = ownVariables ? { TMPDIR: ownBuildTemp() } : {};
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...clear], {
      cwd: projectRoot,
      env: { ...process.env, ...env, ...cacheHome, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', showOutput ? 'inherit' : 'pipe', showOutput ? 'inherit' : 'pipe'],
    });
    let output = '';
    build.stdout?.on('data', (chunk) => (output += chunk));
    build.stderr?.on('data', (chunk) => (output += chunk));
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit ${code}):\n${output}`)),
    );
  });
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error(`The web build left no index.html in ${outputDir}`);
  if (withServiceWorker) await generateServiceWorker(outputDir);
}
