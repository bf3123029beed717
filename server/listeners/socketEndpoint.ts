import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { z } from 'zod';
import { CloudError, isCloudError } from '../../src/model';
import { assertDocumentPath } from '../../src/model/cloud/semantics';
import { API_ROUTES, MAX_SOCKET_MESSAGE_BYTES, SOCKET_CLOSE_UNAUTHENTICATED } from '../../src/cloud/local/protocol';
import { decodeQuery, parseRequest, wireQuery } from '../api/decodeRequests';
import type { Session, SessionStore } from '../auth/SessionStore';
import { assertReadableCollection, assertReadableDocument } from '../rules/readRules';
import type { ListenerHub } from './ListenerHub';

const subscriptionId = z.string().min(1).max(128);
const clientMessage = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('auth'), token: z.string().max(200) }),
  z.strictObject({ type: z.literal('listenDoc'), id: subscriptionId, path: z.string().min(1) }),
  z.strictObject({ type: z.literal('listenQuery'), id: subscriptionId, query: wireQuery }),
  z.strictObject({ type: z.literal('unlisten'), id: subscriptionId }),
  z.strictObject({ type: z.literal('commit'), id: subscriptionId, body: z.unknown() }),
]);

/** Applies a commit request body as the commit route does, for the socket's signed-in user. */
export type SocketCommit = (session: Session, body: unknown, address: string) => unknown;

/** A socket whose peer stopped reading this far behind is dropped; on reconnecting it gets the current state. */
const MAX_BUFFERED_BYTES = 32 * 1024 * 1024;
const HEARTBEAT_MS = 30_000;

interface Connection {
  readonly socket: WebSocket;
  readonly address: string;
  session: Session | null;
  readonly subscriptions: Map<string, () => void>;
  alive: boolean;
}

function send(connection: Connection, text: string): void {
  const { socket } = connection;
  if (socket.readyState !== socket.OPEN) return;
  if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
    socket.terminate();
    return;
  }
  socket.send(text);
}

function sendError(connection: Connection, error: unknown, id?: string): void {
  const failure = isCloudError(error) ? error : new CloudError('internal', 'The server failed to handle the request.');
  if (!isCloudError(error)) console.error('Socket request failed:', error);
  send(
    connection,
    JSON.stringify({
      type: 'error',
      ...(id === undefined ? {} : { id }),
      code: failure.code,
      message: failure.message,
    }),
  );
}

function dropSubscriptions(connection: Connection): void {
  for (const stop of connection.subscriptions.values()) stop();
  connection.subscriptions.clear();
}

/**
 * The WebSocket endpoint: one socket per client carries all of its listeners and, while it is
 * open, its commits (which then skip an HTTP request each).
 */
export function attachSocketEndpoint(
  server: Server,
  hub: ListenerHub,
  sessions: SessionStore,
  commit: SocketCommit,
): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });
  const connections = new Set<Connection>();

  const activeSession = (connection: Connection, refusal: string): Session => {
    const { session } = connection;
    if (session === null || !sessions.isActive(session.tokenHash)) throw new CloudError('unauthenticated', refusal);
    return session;
  };

  const commitFor = async (connection: Connection, id: string, body: unknown) => {
    try {
      await commit(activeSession(connection, 'Sign in to write documents.'), body, connection.address);
      send(connection, `{"type":"committed","id":${JSON.stringify(id)}}`);
    } catch (error) {
      sendError(connection, error, id);
    }
  };

  const handle = (connection: Connection, raw: string) => {
    let message: z.infer<typeof clientMessage>;
    try {
      message = parseRequest(clientMessage, JSON.parse(raw));
    } catch (error) {
      sendError(
        connection,
        isCloudError(error) ? error : new CloudError('invalid-argument', 'A socket message must be JSON.'),
      );
      return;
    }
    if (message.type === 'auth') {
      dropSubscriptions(connection);
      connection.session = sessions.verify(message.token);
      if (connection.session === null) connection.socket.close(SOCKET_CLOSE_UNAUTHENTICATED, 'Not signed in');
      else send(connection, '{"type":"authenticated"}');
      return;
    }
    if (message.type === 'commit') {
      void commitFor(connection, message.id, message.body);
      return;
    }
    const { id } = message;
    connection.subscriptions.get(id)?.();
    connection.subscriptions.delete(id);
    if (message.type === 'unlisten') return;
    try {
      const session = activeSession(connection, 'Sign in to listen to documents.');
      const tag = `{"type":"${message.type === 'listenDoc' ? 'doc' : 'query'}","id":${JSON.stringify(id)},`;
      if (message.type === 'listenDoc') {
        assertDocumentPath(message.path);
        assertReadableDocument(session.uid, message.path);
        connection.subscriptions.set(
          id,
          hub.watchDocument(message.path, (state) => send(connection, `${tag}"data":${state.wire}}`)),
        );
      } else {
        const query = decodeQuery(message.query);
        assertReadableCollection(session.uid, query.collectionPath);
        connection.subscriptions.set(
          id,
          hub.watchQuery(query, (state) => send(connection, `${tag}"docs":${state.wire}}`)),
        );
      }
    } catch (error) {
      sendError(connection, error, id);
    }
  };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const address = req.socket.remoteAddress ?? 'unknown';
    const connection: Connection = { socket, address, session: null, subscriptions: new Map(), alive: true };
    connections.add(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) sendError(connection, new CloudError('invalid-argument', 'Socket messages are JSON text.'));
      else handle(connection, data.toString());
    });
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      dropSubscriptions(connection);
      connections.delete(connection);
    });
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (new URL(req.url ?? '/', 'http://localhost').pathname !== API_ROUTES.socket) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  const stopRevocations = sessions.onRevoked((tokenHash) => {
    for (const connection of connections) {
      if (connection.session?.tokenHash !== tokenHash) continue;
      dropSubscriptions(connection);
      connection.session = null;
      connection.socket.close(SOCKET_CLOSE_UNAUTHENTICATED, 'Signed out');
    }
  });

  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) connection.socket.terminate();
      else {
        connection.alive = false;
        connection.socket.ping();
      }
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();

  return {
    close: () => {
      clearInterval(heartbeat);
      stopRevocations();
      server.off('upgrade', onUpgrade);
      for (const connection of connections) {
        dropSubscriptions(connection);
        connection.socket.terminate();
      }
      wss.close();
    },
  };
}
