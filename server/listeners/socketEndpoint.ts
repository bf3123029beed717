/*
 * Accepts WebSocket upgrades on an existing HTTP server and keeps the set of open connections.
 * That one set serves the heartbeat, the per-user listener count, sign-out on revoked sessions and
 * the shutdown. A connection joins it once its upgrade completes and leaves it when its socket
 * closes. Text frames go on to the request handler together with the shared services.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { CloudError } from '../../src/model';
import { API_ROUTES, MAX_SOCKET_MESSAGE_BYTES } from '../../src/cloud/local/protocol';
import { requestUrl } from '../http/router';
import type { SessionStore } from '../auth/SessionStore';
import type { ListenerHub } from './ListenerHub';
import { SocketConnection } from './SocketConnection';
import { handleSocketMessage, type SocketCommit, type SocketServices } from './socketRequests';

const HEARTBEAT_MS = 30_000;

/**
 * At this stage there is only a raw stream and no HTTP response object, so the status line and
 * headers are written by hand. The error handler is needed because an unhandled error event on a
 * stream would throw.
 */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.on('error', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Hands upgrades to the listeners' path to the WebSocket server; refuses any other. */
function upgradeHandler(wss: WebSocketServer) {
  return (req: IncomingMessage, socket: Duplex, head: Buffer) => {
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
    // With noServer the WebSocket server does not announce the connection itself, so the event is
    // emitted here; without it the connection handler below would not run.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
}

function track(socket: WebSocket, connection: SocketConnection, services: SocketServices, onClose: () => void) {
  socket.on('message', (data, isBinary) => {
    if (isBinary) connection.sendError(new CloudError('invalid-argument', 'Socket messages are JSON text.'));
    else handleSocketMessage(services, connection, data.toString());
  });
  socket.on('pong', () => {
    connection.alive = true;
  });
  // Terminating leads to the close event, so the cleanup below runs for failed sockets as well.
  socket.on('error', () => socket.terminate());
  socket.on('close', () => {
    connection.onClosed();
    onClose();
  });
}

/** Drops sockets that did not answer the last ping, and pings the rest. */
function startHeartbeat(connections: ReadonlySet<SocketConnection>): NodeJS.Timeout {
  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) connection.socket.terminate();
      else {
        // Cleared before the ping and set again by the pong. A peer that goes silent after a ping
        // at 30 s is terminated in the round at 60 s.
        connection.alive = false;
        connection.socket.ping();
      }
    }
  }, HEARTBEAT_MS);
  // The timer alone must not keep the process running.
  heartbeat.unref();
  return heartbeat;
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
  const connections = new Set<SocketConnection>();
  // Counted afresh from the open connections on each call, so no separate tally can drift. A user
  // with 3 listeners on one socket and 4 on another gets 7; connections without a session add
  // nothing.
  const listenersOf = (uid: string) => {
    let count = 0;
    for (const connection of connections) if (connection.session?.uid === uid) count += connection.subscriptions.size;
    return count;
  };
  const services: SocketServices = { hub, sessions, commit, listenersOf };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const connection = new SocketConnection(socket, req.socket.remoteAddress ?? 'unknown');
    connections.add(connection);
    track(socket, connection, services, () => connections.delete(connection));
  });
  const onUpgrade = upgradeHandler(wss);
  server.on('upgrade', onUpgrade);
  // Several sockets may share one session, so the loop goes on after the first match.
  const stopRevocations = sessions.onRevoked((tokenHash) => {
    for (const connection of connections)
      if (connection.session?.tokenHash === tokenHash) connection.signOut('Signed out');
  });
  const heartbeat = startHeartbeat(connections);

  return {
    // Detaches from the HTTP server without closing it. Listeners are stopped before their socket
    // is terminated, so the hub has no reason to send to a dead one.
    close: () => {
      clearInterval(heartbeat);
      stopRevocations();
      server.off('upgrade', onUpgrade);
      for (const connection of connections) {
        connection.subscriptions.stopAll();
        connection.socket.terminate();
      }
      wss.close();
    },
  };
}
