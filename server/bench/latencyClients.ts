/**
 * The listeners and the writer of the latency bench, in a process of their own so that the servers
 * measured do not share an event loop with their clients. Started by listenerLatency.ts; takes one
 * job over IPC, answers with every listener's latency per round and target, then exits.
 */
import WebSocket from 'ws';
import { API_ROUTES } from '../../src/cloud/local/protocol';

export type LatencyTarget =
  { kind: 'pelloq'; url: string; token: string; collectionPath: string } | { kind: 'baseline'; url: string };

export interface LatencyJob {
  targets: LatencyTarget[];
  listeners: number;
  rounds: number;
  warmupRounds: number;
}

/** Milliseconds from sending the write until each listener saw it, one list per target. */
export interface LatencyAnswer {
  latencies: number[][];
}

interface Connected {
  sockets: WebSocket[];
  write(marker: string): Promise<void>;
}

function opened(socket: WebSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
}

async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  await response.text();
  if (!response.ok) throw new Error(`The write failed with ${response.status}`);
}

/** A Pelloq listener: the app's own query on the collection, after signing the socket in. */
async function pelloqListener(target: Extract<LatencyTarget, { kind: 'pelloq' }>, id: number): Promise<WebSocket> {
  const socket = new WebSocket(`${target.url.replace('http', 'ws')}${API_ROUTES.socket}`);
  await opened(socket);
  const firstSnapshot = new Promise<void>((resolve, reject) => {
    const onMessage = (data: WebSocket.RawData) => {
      const text = data.toString();
      if (text.startsWith('{"type":"error"')) reject(new Error(`The listener was refused: ${text}`));
      if (!text.startsWith('{"type":"query"')) return;
      socket.off('message', onMessage);
      resolve();
    };
    socket.on('message', onMessage);
  });
  socket.send(JSON.stringify({ type: 'auth', token: target.token }));
  socket.send(
    JSON.stringify({
      type: 'listenQuery',
      id: String(id),
      query: { collectionPath: target.collectionPath, orderBy: 'savedAt', limit: 20 },
    }),
  );
  await firstSnapshot;
  return socket;
}

/** The app's writer: its commits go on its own signed-in socket, each answered by "committed". */
async function pelloqWriter(
  target: Extract<LatencyTarget, { kind: 'pelloq' }>,
): Promise<(body: object) => Promise<void>> {
  const socket = new WebSocket(`${target.url.replace('http', 'ws')}${API_ROUTES.socket}`);
  await opened(socket);
  const pending = new Map<string, () => void>();
  let accepted: () => void = () => undefined;
  const authenticated = new Promise<void>((resolve) => (accepted = resolve));
  socket.on('message', (data: WebSocket.RawData) => {
    const message = JSON.parse(data.toString()) as { type: string; id?: string };
    if (message.type === 'authenticated') accepted();
    else if (message.type === 'committed' && message.id !== undefined) pending.get(message.id)?.();
    else if (message.type === 'error') throw new Error(`The write failed: ${data.toString()}`);
  });
  socket.send(JSON.stringify({ type: 'auth', token: target.token }));
  await authenticated;
  let next = 0;
  return (body) =>
    new Promise<void>((resolve) => {
      const id = `commit-${(next += 1)}`;
      pending.set(id, () => {
        pending.delete(id);
        resolve();
      });
      socket.send(JSON.stringify({ type: 'commit', id, body }));
    });
}

async function connect(target: LatencyTarget, listeners: number): Promise<Connected> {
  const data = (marker: string) => ({ token: marker, savedAt: { $ts: Date.now() } });
  if (target.kind === 'baseline') {
    const sockets = await Promise.all(
      Array.from({ length: listeners }, async () => {
        const socket = new WebSocket(target.url.replace('http', 'ws'));
        await opened(socket);
        return socket;
      }),
    );
    return {
      sockets,
      write: (marker) => post(`${target.url}/write`, { path: 'users/bench/pushTokens/probe', data: data(marker) }),
    };
  }
  const sockets = await Promise.all(Array.from({ length: listeners }, (_, id) => pelloqListener(target, id)));
  const writer = await pelloqWriter(target);
  return {
    sockets,
    write: (marker) =>
      writer({
        operations: [{ type: 'set', path: `${target.collectionPath}/probe`, data: data(marker), merge: false }],
      }),
  };
}

/** One write; resolves with each listener's latency once every listener has seen it and the answer came. */
async function timeWrite(connected: Connected, marker: string): Promise<number[]> {
  const latencies: number[] = [];
  let started = 0;
  const seenByAll = Promise.all(
    connected.sockets.map(
      (socket) =>
        new Promise<void>((resolve) => {
          const onMessage = (data: WebSocket.RawData) => {
            if (!data.toString().includes(marker)) return;
            latencies.push(performance.now() - started);
            socket.off('message', onMessage);
            resolve();
          };
          socket.on('message', onMessage);
        }),
    ),
  );
  started = performance.now();
  await Promise.all([connected.write(marker), seenByAll]);
  return latencies;
}

async function run(job: LatencyJob): Promise<LatencyAnswer> {
  const connected: Connected[] = [];
  for (const target of job.targets) connected.push(await connect(target, job.listeners));
  const latencies: number[][] = job.targets.map(() => []);
  try {
    for (let round = 0; round < job.warmupRounds + job.rounds; round += 1) {
      // Interleaved, alternating who goes first: both meet the same disk and the same machine load.
      const order = connected.map((_, index) => index);
      if (round % 2 === 1) order.reverse();
      for (const index of order) {
        const sample = await timeWrite(connected[index], `round-${round}-${index}-${Math.random()}`);
        if (round >= job.warmupRounds) latencies[index].push(...sample);
      }
    }
  } finally {
    for (const { sockets } of connected) for (const socket of sockets) socket.terminate();
  }
  return { latencies };
}

process.once('message', (job: LatencyJob) => {
  run(job).then(
    (answer) => process.send?.(answer, () => process.exit(0)),
    (error) => {
      console.error('The latency clients failed:', error);
      process.exit(1);
    },
  );
});
