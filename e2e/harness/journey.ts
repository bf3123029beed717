import type { Browser, Page } from 'playwright-core';

export interface JourneyContext {
  browser: Browser;
  /** The running server's address, e.g. http://127.0.0.1:43123 */
  baseUrl: string;
  /** The server's data folder, for checking what it stored beyond a learner's reach. */
  dataDir: string;
  /** The web build, for a journey that runs a server of its own (to kill and restart it). */
  webDir: string;
  /** Opens a fresh phone (its own browser profile) for this journey; closed when the journey ends. */
  openPhone(options?: { colorScheme?: 'light' | 'dark'; baseUrl?: string }): Promise<Page>;
  /** Runs one named step; a failing step keeps a screenshot of every open phone. */
  step<T>(name: string, action: () => Promise<T>): Promise<T>;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

/** A journey file's default export: `export default journey('…', async ({ openPhone, step }) => …)`. */
export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}
