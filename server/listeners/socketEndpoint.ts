import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { z } from 'zod';
import { CloudError, isCloudError } from '../../src/model';
import { assertDocumentPath } from '../../src/model/cloud/semantics';
import { API_ROUTES, MAX_SOCKET_MESSAGE_BYTES, SOCKET_CLOSE_UNAUTHENTICATED } from '../../src/cloud/local/protocol';
import { decodeQuery, parseRequest, wireQuery } from '../api/decodeRequests';
import { assertJsonDepth, documentPathText } from '../api/inputLimits';
import { requestUrl } from '../http/router';
import type { Session, SessionStore } from '../auth/SessionStore';
import { assertReadableCollection, assertReadableDocument } from '../rules/readRules';
import type { ListenerHub } from './ListenerHub';

const subscriptionId = z.string().min(1).max(128);
const clientMessage = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('auth'), token: z.string().max(200) }),
  z.strictObject({ type: z.literal('listenDoc'), id: subscriptionId, path: documentPathText }),
  z.strictObject({ type: z.literal('listenQuery'), id: subscriptionId, query: wireQuery }),
  z.strictObject({ type: z.literal('unlisten'), id: subscriptionId }),
  z.strictObject({ type: z.literal('commit'), id: subscriptionId, body: z.unknown() }),
]);

/** Listeners one socket, and one user over all of their sockets, may hold at once. */
export const MAX_LISTENERS_PER_SOCKET = 100;
export const MAX_LISTENERS_PER_USER = 300;
/** While more than this waits to be sent, snapshots are held back: each listener then gets only its latest. */
const SNAPSHOT_HIGH_WATER_BYTES = 1024 * 1024;
const FLUSH_INTERVAL_MS = 20;

/** Applies a commit request body as the commit route does, for the socket's signed-in user. */
export type SocketCommit = (session: Session, body: unknown, address: string) => unknown;

/** A peer that lets this much else (replies, errors) pile up unread is dropped. */
const MAX_BUFFERED_BYTES = 32 * 1024 * 1024;
const HEARTBEAT_MS = 30_000;

interface Connection {
  readonly socket: WebSocket;
  readonly address: string;
  session: Session | null;
  readonly subscriptions: Map<string, () => void>;
  /** Snapshots held back from a slow reader, by listener id; built when sent, so states are shared. */
  readonly pending: Map<string, () => string>;
  flushTimer: NodeJS.Timeout | null;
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

function flushSnapshots(connection: Connection): void {
  connection.flushTimer = null;
  const { socket } = connection;
  if (socket.readyState !== socket.OPEN) return;
  for (const [id, message] of connection.pending) {
    if (socket.bufferedAmount > SNAPSHOT_HIGH_WATER_BYTES) {
      connection.flushTimer = setTimeout(() => flushSnapshots(connection), FLUSH_INTERVAL_MS);
      return;
    }
    connection.pending.delete(id);
    socket.send(message());
  }
}

/** Sends a listener's snapshot now, or, to a reader that is behind, as soon as it catches up (latest state only). */
function sendSnapshot(connection: Connection, id: string, message: () => string): void {
  const { socket } = connection;
  if (socket.readyState !== socket.OPEN) return;
  if (connection.pending.size === 0 && socket.bufferedAmount <= SNAPSHOT_HIGH_WATER_BYTES) {
    socket.send(message());
    return;
  }
  connection.pending.set(id, message);
  connection.flushTimer ??= setTimeout(() => flushSnapshots(connection), FLUSH_INTERVAL_MS);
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

function stopSubscription(connection: Connection, id: string): void {
  connection.subscriptions.get(id)?.();
  connection.subscriptions.delete(id);
  connection.pending.delete(id);
}

function dropSubscriptions(connection: Connection): void {
  for (const id of [...connection.subscriptions.keys()]) stopSubscription(connection, id);
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.on('error', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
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

  const listenersOf = (uid: string) => {
    let count = 0;
    for (const connection of connections) if (connection.session?.uid === uid) count += connection.subscriptions.size;
    return count;
  };
  const assertRoomForListener = (connection: Connection, uid: string) => {
    if (connection.subscriptions.size >= MAX_LISTENERS_PER_SOCKET)
      throw new CloudError(
        'resource-exhausted',
        `A connection may hold at most ${MAX_LISTENERS_PER_SOCKET} listeners; stop one before starting another.`,
      );
    if (listenersOf(uid) >= MAX_LISTENERS_PER_USER)
      throw new CloudError(
        'resource-exhausted',
        `An account may hold at most ${MAX_LISTENERS_PER_USER} listeners at once; stop one before starting another.`,
      );
  };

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
      const parsed: unknown = JSON.parse(raw);
      assertJsonDepth(parsed);
      message = parseRequest(clientMessage, parsed);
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
    stopSubscription(connection, id);
    if (message.type === 'unlisten') return;
    try {
      const session = activeSession(connection, 'Sign in to listen to documents.');
      assertRoomForListener(connection, session.uid);
      const tag = `{"type":"${message.type === 'listenDoc' ? 'doc' : 'query'}","id":${JSON.stringify(id)},`;
      if (message.type === 'listenDoc') {
        assertDocumentPath(message.path);
        assertReadableDocument(session.uid, message.path);
        connection.subscriptions.set(
          id,
          hub.watchDocument(message.path, (state) => sendSnapshot(connection, id, () => `${tag}"data":${state.wire}}`)),
        );
      } else {
        const query = decodeQuery(message.query);
        assertReadableCollection(session.uid, query.collectionPath);
        connection.subscriptions.set(
          id,
          hub.watchQuery(query, (state) => sendSnapshot(connection, id, () => `${tag}"docs":${state.wire}}`)),
        );
      }
    } catch (error) {
      sendError(connection, error, id);
    }
  };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const address = req.socket.remoteAddress ?? 'unknown';
    const connection: Connection = {
      socket,
      address,
      session: null,
      subscriptions: new Map(),
      pending: new Map(),
      flushTimer: null,
      alive: true,
    };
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
      if (connection.flushTimer !== null) clearTimeout(connection.flushTimer);
      dropSubscriptions(connection);
      connections.delete(connection);
    });
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    let pathname: string;
    try {
      pathname = requestUrl(req).pathname;
    } catch {
      refuseUpgrade(socket, '400 Bad Request');
      return;
    }
    if (pathname !== API_ROUTES.socket) {
      refuseUpgrade(socket, '404 Not Found');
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
