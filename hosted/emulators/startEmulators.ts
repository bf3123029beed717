import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FirebaseEmulators } from '../../src/cloud/firebase/createFirebaseCloud';
import { assertEmulatorInstalled, buildLauncherJar, seedFirebaseToolsConfig } from './emulatorFiles';
import { freePort } from './freePort';

export const DEMO_PROJECT_ID = 'demo-pelloq';
export const EMULATOR_HOST = '127.0.0.1';
const REPO = path.resolve(__dirname, '../..');
const FIREBASE_CLI = path.join(REPO, 'node_modules/firebase-tools/lib/bin/firebase.js');
const TSX_CLI = path.join(REPO, 'node_modules/tsx/dist/cli.mjs');
const READY_TIMEOUT_MS = 120_000;

export interface RunningEmulators extends FirebaseEmulators {
  projectId: string;
  /** Everything the emulators printed so far (for failure reports). */
  output(): string;
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  /** Also run the cloud functions of functions/ (built into functions/lib beforehand). */
  functions?: boolean;
  /** Extra environment for the emulators (and so for the functions they run). */
  env?: Record<string, string>;
}

function waitForOutput(child: ChildProcess, log: string[], ready: (text: string) => boolean, what: string) {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} not ready in time:\n${log.join('')}`)), READY_TIMEOUT_MS);
    const check = (chunk: Buffer) => {
      log.push(chunk.toString());
      if (ready(log.join(''))) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', check);
    child.stderr?.on('data', check);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} stopped (exit ${code}):\n${log.join('')}`));
    });
  });
}

/**
 * Whether each function the emulator loaded has been set up (its trigger registered with its
 * emulator): an account or document made before that would never reach its trigger.
 */
function everyFunctionSetUp(output: string): boolean {
  const loaded = /Loaded functions definitions from source: ([^\n]*)\./.exec(output);
  if (loaded === null) return false;
  return loaded[1].split(', ').every((name) => new RegExp(`functions\\[[^\\]]*-${name}\\]`).test(output));
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    process.kill(-child.pid!, 'SIGINT');
  });
}

/**
 * Starts the hosted suite's emulators on free loopback ports: Firestore (Google's installed jar, with
 * firestore.rules), Auth and, when asked, Functions, through firebase-tools; and the Storage
 * emulator's Node part without rules. Nothing reaches the internet: a demo- project needs no credentials.
 */
export async function startEmulators(options: EmulatorOptions = {}): Promise<RunningEmulators> {
  assertEmulatorInstalled();
  const dir = mkdtempSync(path.join(tmpdir(), 'pelloq-emulators-'));
  const ports = {
    auth: await freePort(),
    firestore: await freePort(),
    functions: await freePort(),
    storage: await freePort(),
    hub: await freePort(),
    logging: await freePort(),
    websocket: await freePort(),
  };
  const config = {
    firestore: { rules: path.join(REPO, 'firestore.rules'), indexes: path.join(REPO, 'firestore.indexes.json') },
    ...(options.functions
      ? { functions: [{ source: path.relative(dir, path.join(REPO, 'functions')), codebase: 'default' }] }
      : {}),
    emulators: {
      auth: { host: EMULATOR_HOST, port: ports.auth },
      firestore: { host: EMULATOR_HOST, port: ports.firestore, websocketPort: ports.websocket },
      ...(options.functions ? { functions: { host: EMULATOR_HOST, port: ports.functions } } : {}),
      hub: { host: EMULATOR_HOST, port: ports.hub },
      logging: { host: EMULATOR_HOST, port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  const configFile = path.join(dir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  const env = {
    ...process.env,
    ...options.env,
    XDG_CONFIG_HOME: seedFirebaseToolsConfig(dir),
    FIRESTORE_EMULATOR_BINARY_PATH: buildLauncherJar(dir),
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    // The functions' admin SDK must not look for a cloud machine's metadata server.
    METADATA_SERVER_DETECTION: 'none',
    NO_UPDATE_NOTIFIER: '1',
  };
  const only = ['auth', 'firestore', ...(options.functions ? ['functions'] : [])].join(',');
  const log: string[] = [];
  const emulators = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', only, '--project', DEMO_PROJECT_ID, '--config', configFile],
    { cwd: dir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const storage = spawn(
    process.execPath,
    [TSX_CLI, path.join(__dirname, 'storageWithoutRules.ts'), EMULATOR_HOST, String(ports.storage), DEMO_PROJECT_ID],
    { cwd: REPO, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stop = async () => {
    await Promise.all([stopProcess(emulators), stopProcess(storage)]);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      waitForOutput(
        emulators,
        log,
        (text) => text.includes('All emulators ready') && (!options.functions || everyFunctionSetUp(text)),
        'The emulators',
      ),
      waitForOutput(storage, log, (text) => text.includes('Storage emulator (no rules) ready'), 'The Storage emulator'),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    host: EMULATOR_HOST,
    auth: ports.auth,
    firestore: ports.firestore,
    functions: ports.functions,
    storage: ports.storage,
    projectId: DEMO_PROJECT_ID,
    output: () => log.join(''),
    stop,
  };
}
