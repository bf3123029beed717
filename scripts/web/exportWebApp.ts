import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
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
}

/** Exports the web app into `outputDir` (offline; about ten seconds) and adds its service worker. */
export async function exportWebApp(
  outputDir: string,
  { projectRoot = PROJECT_ROOT, withServiceWorker = true, showOutput = false }: ExportOptions = {},
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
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
