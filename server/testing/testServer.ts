import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { createLocalCloud, type LocalCloud } from '../../src/cloud/local/createLocalCloud';
import { memoryKeyValueStore } from '../../src/cloud/local/keyValueStore';
import type { WebSocketConstructor } from '../../src/cloud/local/ListenerConnection';
import { startServer, type RunningServer } from '../startServer';
import type { ServerSettings } from '../settings';

export function temporaryDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'pelloq-test-'));
}

/** A real server on a free loopback port with a fresh data folder, removed again by `stop`. */
export async function startTestServer(
  options: Partial<ServerSettings> = {},
): Promise<RunningServer & { stop(): Promise<void> }> {
  const dataDir = options.dataDir ?? temporaryDataDir();
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    webDir: path.join(dataDir, 'no-web-build'),
    // Suites make many accounts from loopback; tests of the registration throttle set their own.
    registrationsPerAddress: 10_000,
    ...options,
  });
  return {
    ...server,
    stop: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The app's local client as Node runs it: the ws package's WebSocket, a memory session store. */
export function nodeClient(serverUrl: string): LocalCloud {
  return createLocalCloud({
    serverUrl,
    storage: memoryKeyValueStore(),
    WebSocket: WebSocket as unknown as WebSocketConstructor,
  });
}

let accounts = 0;

export function uniqueEmail(): string {
  accounts += 1;
  return `learner${process.pid}-${accounts}-${Date.now()}@example.com`;
}

export const TEST_PASSWORD = 'correct-horse-battery';

/** A new account, signed in through the client. */
export async function signedInClient(server: {
  url: string;
}): Promise<{ cloud: LocalCloud; uid: string; email: string }> {
  const cloud = nodeClient(server.url);
  const email = uniqueEmail();
  const user = await cloud.auth.createAccount(email, TEST_PASSWORD);
  return { cloud, uid: user.uid, email };
}
