import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';
import { API_ROUTES } from '../../src/cloud/local/protocol';
import { startTestServer } from '../testing/testServer';
import { summarize } from './measure';

function opened(socket: WebSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
}

/** Runs `rounds` writes one after another; each resolves when every listener has seen its marker. */
async function timeRounds(
  listeners: WebSocket[],
  rounds: number,
  write: (marker: string) => Promise<void>,
): Promise<number[]> {
  const latencies: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const marker = `round-${round}-${Math.random()}`;
    let remaining = listeners.length;
    let started = 0;
    const seenByAll = new Promise<void>((resolve) => {
      for (const socket of listeners) {
        const onMessage = (data: WebSocket.RawData) => {
          if (!data.toString().includes(marker)) return;
          latencies.push(performance.now() - started);
          socket.off('message', onMessage);
          remaining -= 1;
          if (remaining === 0) resolve();
        };
        socket.on('message', onMessage);
      }
    });
    started = performance.now();
    await write(marker);
    await seenByAll;
  }
  return latencies;
}

/** Pelloq: a commit over HTTP, then the query snapshot on every listener's socket. */
async function pelloqLatency(listenerCount: number, rounds: number): Promise<{ p50: number; p99: number }> {
  const server = await startTestServer();
  try {
    const account = (await (
      await fetch(`${server.url}${API_ROUTES.register}`, {
        method: 'POST',
        body: JSON.stringify({ email: `bench${Date.now()}@example.com`, password: 'bench-password' }),
      })
    ).json()) as { uid: string; token: string };
    const collectionPath = `users/${account.uid}/pushTokens`;
    const sockets = await Promise.all(
      Array.from({ length: listenerCount }, async (_, index) => {
        const socket = new WebSocket(`${server.url.replace('http', 'ws')}${API_ROUTES.socket}`);
        await opened(socket);
        const first = new Promise((resolve) =>
          socket.once('message', (data) =>
            data.toString().includes('"query"') ? resolve(null) : socket.once('message', resolve),
          ),
        );
        socket.send(JSON.stringify({ type: 'auth', token: account.token }));
        socket.send(
          JSON.stringify({
            type: 'listenQuery',
            id: String(index),
            query: { collectionPath, orderBy: 'savedAt', limit: 20 },
          }),
        );
        await first;
        return socket;
      }),
    );
    const latencies = await timeRounds(sockets, rounds, async (marker) => {
      const response = await fetch(`${server.url}${API_ROUTES.commit}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${account.token}` },
        body: JSON.stringify({
          operations: [
            {
              type: 'set',
              path: `${collectionPath}/probe`,
              data: { token: marker, savedAt: { $ts: Date.now() } },
              merge: false,
            },
          ],
        }),
      });
      await response.text();
    });
    sockets.forEach((socket) => socket.terminate());
    return summarize(latencies);
  } finally {
    await server.stop();
  }
}

/** Baseline: a bare ws server that relays each message to every connected listener. */
async function echoLatency(listenerCount: number, rounds: number): Promise<{ p50: number; p99: number }> {
  const http = createServer();
  const wss = new WebSocketServer({ server: http });
  const listeners = new Set<WebSocket>();
  wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      if (data.toString() === 'listen') listeners.add(socket);
      else for (const listener of listeners) listener.send(data.toString());
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}`;
  const writer = new WebSocket(url);
  await opened(writer);
  const sockets = await Promise.all(
    Array.from({ length: listenerCount }, async () => {
      const socket = new WebSocket(url);
      await opened(socket);
      socket.send('listen');
      return socket;
    }),
  );
  while (listeners.size < listenerCount) await new Promise((resolve) => setTimeout(resolve, 10));
  const latencies = await timeRounds(sockets, rounds, async (marker) => {
    writer.send(JSON.stringify({ type: 'query', id: '0', docs: [{ path: 'probe', data: { token: marker } }] }));
  });
  [writer, ...sockets].forEach((socket) => socket.terminate());
  wss.close();
  http.close();
  return summarize(latencies);
}

export async function measureListenerLatency(listenerCount: number, rounds: number) {
  return { pelloq: await pelloqLatency(listenerCount, rounds), echo: await echoLatency(listenerCount, rounds) };
}
