import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const WEB_DIR = join(PROJECT_ROOT, 'dist');

/** Builds the web app (or another Expo project) into a folder, dist/ by default (offline; about ten seconds). */
export async function buildWebApp(outputDir = WEB_DIR, projectRoot = PROJECT_ROOT): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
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
