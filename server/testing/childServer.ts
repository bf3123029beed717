import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * The real server in a child process on a free port, for tests that kill it. With `crash`
 * ("commit:n" or "rename:n") it kills itself at that moment (see crashingMain.ts).
 */
export function startChildServer(dataDir: string, crash?: string): Promise<{ child: ChildProcess; url: string }> {
  const serverDir = path.join(__dirname, '..');
  const entry = crash === undefined ? path.join(serverDir, 'main.ts') : path.join(__dirname, 'crashingMain.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: path.join(serverDir, '..'),
    env: {
      ...process.env,
      PELLOQ_PORT: '0',
      PELLOQ_DATA_DIR: dataDir,
      PELLOQ_WEB_DIR: path.join(dataDir, 'web'),
      ...(crash === undefined ? {} : { PELLOQ_TEST_CRASH: crash }),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Pelloq is running at (\S+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`The server exited early (${code})`)));
  });
}

/** Kills the child at once, as a power cut or the OOM killer would, and waits until it is gone. */
export function killChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGKILL');
  return exited;
}
