import { generateSW } from 'workbox-build';

/** Where the exported web app registers its service worker. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The study reminders' push handlers (from public/), run inside the worker. */
export const REMINDER_PUSH_SCRIPT = 'reminder-push.js';

/**
 * Writes the service worker into an exported web app. It keeps the app shell (the page, the
 * content-hashed bundles, fonts, icons, sounds) so that a second start comes from the cache and
 * the app opens without the network. The page itself is always asked of the network first, and a
 * new worker takes over as soon as it is installed (its precache of the page is the offline fallback), so a new build shows on the next start.
 */
export async function generateServiceWorker(webDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,ico,svg,wav,mp3,wasm}'],
    globIgnores: [SERVICE_WORKER_FILE, REMINDER_PUSH_SCRIPT, 'workbox-*.js', 'metadata.json'],
    importScripts: [REMINDER_PUSH_SCRIPT],
    swDest: `${webDir}/${SERVICE_WORKER_FILE}`,
    // The bundles carry a content hash in their names; their URLs alone tell versions apart.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // The page is never answered from the precache while the network can give the newest one.
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        // Every address of the app is the same page; the server's own pages and API are left alone.
        // (The worker gets this function's source text: it can name no constant from outside.)
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && !url.pathname.startsWith('/api/') && url.pathname !== '/reset-password',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`The service worker could not be generated:\n${warnings.join('\n')}`);
  return { count, size };
}
