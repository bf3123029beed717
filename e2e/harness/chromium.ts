/*
 * Locates a Chromium executable for Playwright to launch and, as root on a system with apt-get,
 * installs one when the search finds none. The search runs again after the install, so the
 * returned path has been checked as executable either way.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const EXECUTABLE_NAMES = ['chromium', 'chromium-browser'];
const INSTALL_AS_ROOT = 'apt-get update && apt-get install -y chromium';
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium: PELLOQ_CHROMIUM when set, otherwise the first one on PATH. */
export function findChromium(): string | null {
  const configured = process.env.PELLOQ_CHROMIUM;
  // A configured path that is not executable ends the search instead of falling back to PATH, and
  // ensureChromium then throws without installing.
  if (configured) return isExecutable(configured) ? configured : null;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of EXECUTABLE_NAMES) {
      const candidate = join(folder, name);
      // Skips empty PATH entries, since joining one with a name would give a relative path looked
      // up in the working directory.
      if (folder && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export function isRoot(): boolean {
  // Node has no getuid on Windows, where this answers false.
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

function hasAptGet(): boolean {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

/** Finds Chromium, installing Debian's package where that is possible (root with apt). */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (!process.env.PELLOQ_CHROMIUM && isRoot() && hasAptGet()) {
    console.log("Chromium is missing; installing Debian's package…");
    execFileSync('sh', ['-c', INSTALL_AS_ROOT], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(`Chromium is needed for the browser journeys. Install it with: ${INSTALL_COMMAND}`);
}
