import { createReadStream } from 'node:fs';
import fs from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// The service worker and what it imports are compared byte for byte on every start to find a new build.
const ALWAYS_FRESH = new Set(['sw.js', 'reminder-push.js', 'manifest.webmanifest']);

async function fileAt(filePath: string): Promise<{ size: number } | null> {
  try {
    const stat = await fs.stat(filePath);
    return stat.isFile() ? { size: stat.size } : null;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, filePath: string, size: number, head: boolean): void {
  const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  // The page, the service worker and the manifest name everything else: they must always be fresh.
  const mustRevalidate = type.startsWith('text/html') || ALWAYS_FRESH.has(path.basename(filePath));
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    // Bundles carry a content hash in their names.
    'Cache-Control': mustRevalidate ? 'no-cache' : 'public, max-age=3600',
  });
  if (head) res.end();
  else
    createReadStream(filePath)
      .on('error', () => res.destroy())
      .pipe(res);
}

/**
 * The built web app: files from the web folder (never outside it), and index.html for any other
 * address without a file extension, so that the app's own routes load the app.
 */
export async function serveWebApp(webDir: string, pathname: string, head: boolean, res: ServerResponse): Promise<void> {
  const root = path.resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (decoded !== '' && !decoded.includes('\0') && candidate.startsWith(root + path.sep)) {
    const file = await fileAt(candidate);
    if (file !== null) return send(res, candidate, file.size, head);
  }
  const index = path.join(root, 'index.html');
  const indexFile = await fileAt(index);
  if (path.extname(decoded) === '' && indexFile !== null) return send(res, index, indexFile.size, head);
  const message = indexFile === null ? 'The web app has not been built yet. Run "npm start" to build it.' : 'Not found';
  res.writeHead(indexFile === null ? 503 : 404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(message);
}
