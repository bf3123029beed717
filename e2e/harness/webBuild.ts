import { join } from 'node:path';
import { exportWebApp } from '../../scripts/web/exportWebApp';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const WEB_DIR = join(PROJECT_ROOT, 'dist');

/** Builds the web app, with its service worker, into dist/. */
export async function buildWebApp(): Promise<string> {
  await exportWebApp(WEB_DIR);
  return WEB_DIR;
}
