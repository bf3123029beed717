import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import Database from 'better-sqlite3';
import { WebSocketServer, type WebSocket } from 'ws';

export interface BaselineServer {
  /** http://127.0.0.1:port; POST /write takes {path, data}, listeners connect to ws://…/ on the same port. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The least that a durable write with listeners must do: read one HTTP request, write its document
 * in one SQLite transaction (WAL, synchronous=FULL, as the store), send it on every listener's
 * WebSocket, answer. No sessions, rules, validation or queries.
 */
export async function startBaselineServer(dataDir: string): Promise<BaselineServer> {
  const db = new Database(path.join(dataDir, 'baseline.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, data TEXT NOT NULL) WITHOUT ROWID');
  const upsert = db.prepare(
    'INSERT INTO documents (path, data) VALUES (?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
  );
  const write = db.transaction((documentPath: string, data: string) => upsert.run(documentPath, data));
  const listeners = new Set<WebSocket>();

  const http = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const { path: documentPath, data } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
        path: string;
        data: unknown;
      };
      const stored = JSON.stringify(data);
      write(documentPath, stored);
      const message = `{"type":"query","id":"1","docs":[{"path":${JSON.stringify(documentPath)},"data":${stored}}]}`;
      for (const listener of listeners) listener.send(message);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 2 });
      res.end('{}');
    });
  });
  const wss = new WebSocketServer({ server: http });
  wss.on('connection', (socket) => {
    listeners.add(socket);
    socket.on('close', () => listeners.delete(socket));
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    close: async () => {
      for (const socket of listeners) socket.terminate();
      wss.close();
      http.closeAllConnections();
      await new Promise((resolve) => http.close(resolve));
      db.close();
    },
  };
}
