/*
 * Entry script that brings the web build up to date and then starts the server. Settings are read
 * first because they name the build directory; the sources are then compared with the built
 * index.html, and runFromEnvironment gets control only after any rebuild has finished. A failure
 * in any of these steps is logged and ends the process with code 1.
 */
import fs from 'node:fs';
import path from 'node:path';
import { exportWebApp, WEB_SOURCES } from '../scripts/web/exportWebApp';
import { runFromEnvironment } from './runFromEnvironment';
import { readSettings } from './settings';

/**
 * A directory's own time is the starting value, so removing or renaming an entry also counts as a
 * change.
 */
function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    // A source that can't be read counts as time 0, so it never forces a rebuild.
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
  return WEB_SOURCES.some((source) => newestChange(source) > built);
}

let webDir: string;
try {
  webDir = readSettings().webDir;
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
async function main(): Promise<void> {
  if (needsBuild(webDir)) {
    console.log('Building the web app…');
    try {
      await exportWebApp(webDir, { showOutput: true });
    } catch (error) {
      console.error('The web app could not be built:', (error as Error).message);
      process.exit(1);
    }
  }
  await runFromEnvironment();
}

main().catch((error) => {
  console.error('Pelloq failed to start:', error);
  process.exit(1);
});
