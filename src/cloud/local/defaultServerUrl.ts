const LOCAL_DEFAULT = 'http://localhost:8787';

function setting(value: string | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;
}

/**
 * The Pelloq server's address: the page's own origin in the web build (the server serves the app),
 * unless EXPO_PUBLIC_PELLOQ_WEB_SERVER_URL names another (the live-reload dev server serves the page
 * then); otherwise EXPO_PUBLIC_PELLOQ_SERVER_URL (a phone must be told the computer's address).
 */
export function defaultServerUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) {
    return setting(process.env.EXPO_PUBLIC_PELLOQ_WEB_SERVER_URL) ?? origin;
  }
  return setting(process.env.EXPO_PUBLIC_PELLOQ_SERVER_URL) ?? LOCAL_DEFAULT;
}
