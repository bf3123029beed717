import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { runFromEnvironment } from './runFromEnvironment';
import { readSettings } from './settings';

const SOURCES = ['src', 'index.ts', 'app.json', 'assets'];

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

/** The web build is stale when it is missing or older than any of the app's sources. */
function needsBuild(webDir: string): boolean {
  const index = path.join(webDir, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(source) > built);
}

function buildWebApp(webDir: string): void {
  console.log('Building the web app…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('The web app could not be built (see above).');
    process.exit(result.status ?? 1);
  }
}

let webDir: string;
try {
  webDir = readSettings().webDir;
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
if (needsBuild(webDir)) buildWebApp(webDir);
runFromEnvironment().catch((error) => {
  console.error('Pelloq failed to start:', error);
  process.exit(1);
});
