import { join } from 'node:path';
import { exportWebApp } from '../../scripts/web/exportWebApp';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const WEB_DIR = join(PROJECT_ROOT, 'dist');

/**
 * Builds the web app (or another Expo project) into a folder, dist/ by default (offline; about ten
 * seconds), with the build variables of `env` (EXPO_PUBLIC_…, inlined into the bundle). Pelloq's
 * own build gets its service worker.
 */
export async function buildWebApp(
  outputDir = WEB_DIR,
  projectRoot = PROJECT_ROOT,
  env: Record<string, string> = {},
): Promise<string> {
  await exportWebApp(outputDir, { projectRoot, withServiceWorker: projectRoot === PROJECT_ROOT, env });
  return outputDir;
}
