import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PROJECT_ROOT } from './webBuild';

export interface RunningServer {
  url: string;
  dataDir: string;
  port: number;
  /** Ends the process at once, as a crash would; the data folder stays for a restart. */
  kill(): Promise<void>;
  /** Ends the process and removes the data folder. */
  stop(): Promise<void>;
}

export interface ServerOptions {
  /** An existing data folder, to start again on what a killed server left. */
  dataDir?: string;
  /** A fixed port, so open pages reach the restarted server at the same address. */
  port?: number;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const READY_LINE = /Pelloq is running at (http:\/\/\S+)/;

/** Starts the real Pelloq server on loopback with a temporary data folder, serving the web build. */
export async function startPelloqServer(webDir: string, options: ServerOptions = {}): Promise<RunningServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'pelloq-e2e-'));
  const port = options.port ?? (await freePort());
  // One node process (no npx wrapper), so stopping it stops the server.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: PROJECT_ROOT,
    env: {
      ...process.env,
      PELLOQ_PORT: String(port),
      PELLOQ_HOST: '127.0.0.1',
      PELLOQ_DATA_DIR: dataDir,
      PELLOQ_WEB_DIR: webDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  let log = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The server did not start within 60 s:\n${log}`)), 60_000);
    const onOutput = (chunk: Buffer) => {
      log += chunk.toString();
      const ready = READY_LINE.exec(log);
      if (ready) {
        clearTimeout(timer);
        resolve(ready[1].replace(/\/$/, ''));
      }
    };
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited (code ${code}) before it was ready:\n${log}`));
    });
  });

  const exited = new Promise((resolve) => child.once('exit', resolve));
  const end = async (signal: NodeJS.Signals) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill(signal);
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5_000))]);
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await exited;
  };
  return {
    url,
    dataDir,
    port,
    kill: () => end('SIGKILL'),
    stop: async () => {
      await end('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
