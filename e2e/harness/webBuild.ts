import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const WEB_DIR = join(PROJECT_ROOT, 'dist');

function ownBuildTemp(): string {
  const dir = join(PROJECT_ROOT, 'node_modules', '.cache', 'web-build-with-variables');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Builds the web app (or another Expo project) into a folder, dist/ by default (offline; about ten
 * seconds), with the build variables of `env` (EXPO_PUBLIC_…, inlined into the bundle).
 */
export async function buildWebApp(
  outputDir = WEB_DIR,
  projectRoot = PROJECT_ROOT,
  env: Record<string, string> = {},
): Promise<string> {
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
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    build.stdout.on('data', (chunk) => (output += chunk));
    build.stderr.on('data', (chunk) => (output += chunk));
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit ${code}):\n${output}`)),
    );
  });
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error(`The web build left no index.html in ${outputDir}`);
  return outputDir;
}
