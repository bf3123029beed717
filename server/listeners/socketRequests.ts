/*
 * Carries out what a client asks for in one text frame. The frame is parsed first, then routed to
 * sign-in, commit, or starting and stopping a listener. Commits and listens each check the
 * connection's session anew, and their failures go back to the client under the request's id
 * instead of being thrown. The caller gets no result: every answer travels over the connection.
 */
import { assertDocumentPath } from '../../src/model/cloud/semantics';
import { CloudError } from '../../src/model';
import { decodeQuery } from '../api/decodeRequests';
import type { Session, SessionStore } from '../auth/SessionStore';
import { assertReadableCollection, assertReadableDocument } from '../rules/readRules';
import { assertRoomForListener } from './ConnectionSubscriptions';
import type { ListenerHub } from './ListenerHub';
import type { SocketConnection } from './SocketConnection';
import {
  AUTHENTICATED_REPLY,
  committedReply,
  parseClientMessage,
  snapshotPrefix,
  type ClientMessage,
  type ListenMessage,
} from './socketMessages';

/** Applies a commit request body as the commit route does, for the socket's signed-in user. */
export type SocketCommit = (session: Session, body: unknown, address: string) => unknown;

export interface SocketServices {
  readonly hub: ListenerHub;
  readonly sessions: SessionStore;
  readonly commit: SocketCommit;
  /** Listeners the user holds over all of their sockets. */
  readonly listenersOf: (uid: string) => number;
}

/** Answers one text frame from a client: signs it in, runs its commit, or starts or stops a listener. */
export function handleSocketMessage(services: SocketServices, connection: SocketConnection, raw: string): void {
  let message: ClientMessage;
  try {
    message = parseClientMessage(raw);
  } catch (error) {
    // A frame that failed to parse has no usable id, so this error is sent without one.
    connection.sendError(error);
    return;
  }
  // The commit is not awaited, so later frames can be handled while it runs. Dropping the promise
  // loses no error, because commitFor catches its own failures.
  if (message.type === 'auth') signIn(services, connection, message.token);
  else if (message.type === 'commit') void commitFor(services, connection, message.id, message.body);
  else {
    // A listen under an id in use replaces that listener, even when the new one is refused.
    connection.subscriptions.stop(message.id);
    if (message.type !== 'unlisten') listen(services, connection, message);
  }
}

function signIn({ sessions }: SocketServices, connection: SocketConnection, token: string): void {
  // Listeners were started with the rights of the earlier session, so they end before the token is
  // even looked at, whether or not it proves valid.
  connection.subscriptions.stopAll();
  const session = sessions.verify(token);
  if (session === null) connection.signOut('Not signed in');
  else {
    connection.session = session;
    connection.send(AUTHENTICATED_REPLY);
  }
}

/**
 * The session kept on the connection may have ended since sign-in, so the store is asked each
 * time. Throws unauthenticated in both cases, with the wording the caller supplies.
 */
function activeSession({ sessions }: SocketServices, connection: SocketConnection, refusal: string): Session {
  const { session } = connection;
  if (session === null || !sessions.isActive(session.tokenHash)) throw new CloudError('unauthenticated', refusal);
  return session;
}

async function commitFor(services: SocketServices, connection: SocketConnection, id: string, body: unknown) {
  try {
    // The session check stands inside the try block so that a refusal reaches the client as an
    // error for this commit. The confirmation goes out only after the commit has finished.
    await services.commit(activeSession(services, connection, 'Sign in to write documents.'), body, connection.address);
    connection.send(committedReply(id));
  } catch (error) {
    connection.sendError(error, id);
  }
}

function listen(services: SocketServices, connection: SocketConnection, message: ListenMessage): void {
  const { hub } = services;
  const { id } = message;
  try {
    const { uid } = activeSession(services, connection, 'Sign in to listen to documents.');
    // Any listener under the same id was stopped before this call, so replacing one at the cap
    // still finds room.
    assertRoomForListener(connection.subscriptions.size, services.listenersOf(uid));
    const prefix = snapshotPrefix(message);
    // The text is built inside a callback, so a state that is never sent need not be assembled.
    // For id a and the wire text null it gives {"type":"doc","id":"a","data":null}.
    const sendState = (state: { readonly wire: string }) =>
      connection.sendSnapshot(id, () => `${prefix}${state.wire}}`);
    if (message.type === 'listenDoc') {
      assertDocumentPath(message.path);
      // Both checks come before the listener starts, so a path the user may not read never reaches
      // the hub.
      assertReadableDocument(uid, message.path);
      connection.subscriptions.start(id, () => hub.watchDocument(message.path, sendState));
    } else {
      const query = decodeQuery(message.query);
      // The rule is applied to the decoded query, the same object that is then watched.
      assertReadableCollection(uid, query.collectionPath);
      connection.subscriptions.start(id, () => hub.watchQuery(query, sendState));
    }
  } catch (error) {
    connection.sendError(error, id);
  }
}
