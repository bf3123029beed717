import { join } from 'node:path';
import { exportWebApp } from '../../scripts/web/exportWebApp';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const WEB_DIR = join(PROJECT_ROOT, 'dist');

/**
 * Builds the web app, with its service worker, into a folder (dist/ by default); another Expo
 * project (the start benchmark's minimal app) is exported as it is.
 */
export async function buildWebApp(outputDir = WEB_DIR, projectRoot = PROJECT_ROOT): Promise<string> {
  await exportWebApp(outputDir, { projectRoot });
  return outputDir;
}
