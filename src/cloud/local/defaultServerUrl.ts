const LOCAL_DEFAULT = 'http://localhost:8787';

/**
 * The Pelloq server's address: the page's own origin in the web build (the server serves the app),
 * otherwise EXPO_PUBLIC_PELLOQ_SERVER_URL (a phone must be told the computer's address).
 */
export function defaultServerUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) return origin;
  const configured = process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim().replace(/\/+$/, '');
  return LOCAL_DEFAULT;
}
