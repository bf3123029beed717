import { CloudError } from '@/model';
import { utf8Length } from '@/model/utf8';
import { serverUnreachable } from './HttpApi';
import {
  MAX_SOCKET_MESSAGE_BYTES,
  SOCKET_CLOSE_UNAUTHENTICATED,
  type ClientSocketMessage,
  type ServerSocketMessage,
} from './protocol';

/** The part of the WebSocket API the client uses (the browser's, React Native's or the ws package's). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

type ListenMessage = Extract<ClientSocketMessage, { type: 'listenDoc' | 'listenQuery' }>;
/** A listen message before the connection gives it an id. */
type ListenRequest = ListenMessage extends infer M ? (M extends ListenMessage ? Omit<M, 'id'> : never) : never;
type SnapshotMessage = Extract<ServerSocketMessage, { type: 'doc' | 'query' }>;

interface Subscription {
  readonly message: ListenMessage;
  readonly onSnapshot: (message: SnapshotMessage) => void;
  readonly onError: (error: Error) => void;
  /** The last state delivered, so that a resubscription after a reconnect does not repeat it. */
  lastState?: string;
}

const OPEN = 1;
const FIRST_RETRY_MS = 250;
const LAST_RETRY_MS = 5000;
const IDLE_CLOSE_MS = 5000;

interface PendingCommit {
  readonly socket: WebSocketLike;
  resolve(): void;
  reject(error: Error): void;
}

/** Whether a message fits the socket (the cheap length check settles nearly every case). */
function fitsSocket(text: string): boolean {
  if (text.length * 3 <= MAX_SOCKET_MESSAGE_BYTES) return true;
  return text.length <= MAX_SOCKET_MESSAGE_BYTES && utf8Length(text) <= MAX_SOCKET_MESSAGE_BYTES;
}

/**
 * One WebSocket for all of a client's listeners. It opens when the first listener starts,
 * reconnects with growing pauses after a drop (resubscribing every listener, which then receives
 * the current state), and closes a while after the last listener ends. While listeners keep it
 * open and signed in, it also carries commits, sparing each an HTTP request.
 */
export class ListenerConnection {
  private socket: WebSocketLike | null = null;
  /** The session token the socket presented, and whether the server accepted it. */
  private socketToken: string | null = null;
  private authenticated = false;
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly pendingCommits = new Map<string, PendingCommit>();
  private nextId = 1;
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly WebSocketImpl: WebSocketConstructor,
    private readonly token: () => string | null,
    /** Told when the server refuses the session token this connection presented. */
    private readonly onSessionRejected: () => void,
    /** False until the saved session is back; listeners wait for it (restart() follows). */
    private readonly sessionKnown: () => boolean,
  ) {}

  subscribe(
    listen: ListenRequest,
    onSnapshot: (message: SnapshotMessage) => void,
    onError: (error: Error) => void,
  ): () => void {
    const id = String(this.nextId++);
    const message = { ...listen, id } as ListenMessage;
    this.subscriptions.set(id, { message, onSnapshot, onError });
    clearTimeout(this.idleTimer);
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(message));
    else this.ensureSocket();
    return () => {
      if (!this.subscriptions.delete(id)) return;
      if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ type: 'unlisten', id }));
      if (this.subscriptions.size === 0) this.idleTimer = setTimeout(() => this.dropSocket(), IDLE_CLOSE_MS);
    };
  }

  /**
   * Sends a commit request body (JSON text) on the socket and resolves when the server applied it.
   * Null when the socket cannot take it now (not open, not yet accepted under the current session,
   * kept open by no listener, or too large): the caller posts it over HTTP instead.
   */
  commit(bodyText: string): Promise<void> | null {
    const socket = this.socket;
    const token = this.token();
    if (socket?.readyState !== OPEN || !this.authenticated || token === null || token !== this.socketToken) return null;
    if (this.subscriptions.size === 0) return null;
    const id = `commit-${this.nextId++}`;
    const message = `{"type":"commit","id":${JSON.stringify(id)},"body":${bodyText}}`;
    if (!fitsSocket(message)) return null;
    return new Promise<void>((resolve, reject) => {
      this.pendingCommits.set(id, { socket, resolve, reject });
      socket.send(message);
    });
  }

  /** The session changed: listen again under the new one. */
  restart(): void {
    this.dropSocket();
    if (this.subscriptions.size > 0) this.ensureSocket();
  }

  close(): void {
    this.closed = true;
    this.subscriptions.clear();
    this.dropSocket();
  }

  private ensureSocket(): void {
    if (this.socket !== null || this.closed || this.retryTimer !== undefined || !this.sessionKnown()) return;
    const token = this.token();
    if (token === null) {
      this.failAll(new CloudError('unauthenticated', 'Sign in to listen to documents.'));
      return;
    }
    const socket = new this.WebSocketImpl(this.url);
    this.socket = socket;
    this.socketToken = token;
    this.authenticated = false;
    socket.onopen = () => {
      socket.send(JSON.stringify({ type: 'auth', token }));
      for (const subscription of this.subscriptions.values()) socket.send(JSON.stringify(subscription.message));
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(String(event.data));
    };
    socket.onerror = () => undefined;
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.failCommits(socket);
      if (event.code === SOCKET_CLOSE_UNAUTHENTICATED) {
        this.failAll(new CloudError('unauthenticated', 'Your session has ended. Please sign in again.'));
        this.onSessionRejected();
      } else this.scheduleReconnect();
    };
  }

  private receive(text: string): void {
    let message: ServerSocketMessage;
    try {
      message = JSON.parse(text) as ServerSocketMessage;
    } catch {
      return;
    }
    if (message.type === 'authenticated') {
      this.retryMs = FIRST_RETRY_MS;
      this.authenticated = true;
      return;
    }
    if (message.id === undefined || this.settleCommit(message) || message.type === 'committed') return;
    const subscription = this.subscriptions.get(message.id);
    if (subscription === undefined) return;
    if (message.type === 'error') {
      this.subscriptions.delete(message.id);
      subscription.onError(new CloudError(message.code as CloudError['code'], message.message));
      return;
    }
    const state = message.type === 'doc' ? JSON.stringify(message.data) : JSON.stringify(message.docs);
    if (state === subscription.lastState) return;
    subscription.lastState = state;
    subscription.onSnapshot(message);
  }

  private scheduleReconnect(): void {
    if (this.closed || this.subscriptions.size === 0) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.ensureSocket();
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS);
  }

  private dropSocket(): void {
    clearTimeout(this.idleTimer);
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = null;
    if (socket === null) return;
    socket.onclose = null;
    socket.onmessage = null;
    if (!this.hasCommitsOn(socket)) {
      socket.close(1000);
      return;
    }
    // Commits in flight get their answers first, as HTTP requests would; then the socket closes.
    socket.onmessage = (event) => {
      try {
        this.settleCommit(JSON.parse(String(event.data)) as ServerSocketMessage);
      } catch {
        return;
      }
      if (!this.hasCommitsOn(socket)) socket.close(1000);
    };
    socket.onclose = () => this.failCommits(socket);
  }

  /** Resolves or rejects the commit a message answers; false when it answers none. */
  private settleCommit(message: ServerSocketMessage): boolean {
    const id = 'id' in message ? message.id : undefined;
    const pending = id === undefined ? undefined : this.pendingCommits.get(id);
    if (id === undefined || pending === undefined) return false;
    this.pendingCommits.delete(id);
    if (message.type === 'error') pending.reject(new CloudError(message.code as CloudError['code'], message.message));
    else pending.resolve();
    return true;
  }

  private hasCommitsOn(socket: WebSocketLike): boolean {
    for (const pending of this.pendingCommits.values()) if (pending.socket === socket) return true;
    return false;
  }

  /** The socket is gone: whether its commits were applied cannot be known, as with a lost HTTP answer. */
  private failCommits(socket: WebSocketLike): void {
    for (const [id, pending] of this.pendingCommits) {
      if (pending.socket !== socket) continue;
      this.pendingCommits.delete(id);
      pending.reject(serverUnreachable());
    }
  }

  private failAll(error: CloudError): void {
    const failed = [...this.subscriptions.values()];
    this.subscriptions.clear();
    for (const subscription of failed) subscription.onError(error);
  }
}
