import { fork } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { startTestServer, temporaryDataDir } from '../testing/testServer';
import { startBaselineServer } from './baselineServer';
import type { LatencyAnswer, LatencyJob } from './latencyClients';
import { summarize } from './measure';

export interface LatencyResult {
  pelloq: { p50: number; p99: number };
  baseline: { p50: number; p99: number };
}

/** Runs the job in a fresh client process and waits for its answer. */
function runClients(job: LatencyJob): Promise<LatencyAnswer> {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(__dirname, 'latencyClients.ts'), [], { execArgv: ['--import', 'tsx'] });
    let answer: LatencyAnswer | undefined;
    child.once('message', (message) => {
      answer = message as LatencyAnswer;
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      answer ? resolve(answer) : reject(new Error(`The latency clients exited with code ${code}`)),
    );
    child.send(job);
  });
}

/**
 * Write-to-listener latency, Pelloq against the fair baseline, in one run: both servers in this
 * process, their clients in another, the writes interleaved. Pelloq's write is the app's commit,
 * carried by the writer's open socket as the app sends it; its listeners hold the app's query on
 * the written collection.
 */
export async function measureListenerLatency(
  listeners: number,
  rounds: number,
  warmupRounds: number,
): Promise<LatencyResult> {
  // Both data folders on the same file system, so both pay the same for a synced commit.
  const baselineDir = temporaryDataDir();
  const pelloq = await startTestServer();
  const baseline = await startBaselineServer(baselineDir);
  try {
    const account = (await (
      await fetch(`${pelloq.url}${API_ROUTES.register}`, {
        method: 'POST',
        body: JSON.stringify({ email: `bench${Date.now()}@example.com`, password: 'bench-password' }),
      })
    ).json()) as { uid: string; token: string };
    const { latencies } = await runClients({
      targets: [
        { kind: 'pelloq', url: pelloq.url, token: account.token, collectionPath: `users/${account.uid}/pushTokens` },
        { kind: 'baseline', url: baseline.url },
      ],
      listeners,
      rounds,
      warmupRounds,
    });
    return { pelloq: summarize(latencies[0]), baseline: summarize(latencies[1]) };
  } finally {
    await baseline.close();
    await pelloq.stop();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
}
