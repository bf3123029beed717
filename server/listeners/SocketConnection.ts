import type { WebSocket } from 'ws';
import { CloudError, isCloudError } from '../../src/model';
import { SOCKET_CLOSE_UNAUTHENTICATED } from '../../src/cloud/local/protocol';
import type { Session } from '../auth/SessionStore';
import { ConnectionSubscriptions } from './ConnectionSubscriptions';
import { errorReply } from './socketMessages';

/** While more than this waits to be sent, snapshots are held back: each listener then gets only its latest. */
const SNAPSHOT_HIGH_WATER_BYTES = 1024 * 1024;
const FLUSH_INTERVAL_MS = 20;
/** A peer that lets this much else (replies, errors) pile up unread is dropped. */
const MAX_BUFFERED_BYTES = 32 * 1024 * 1024;

/** One client's socket: who is signed in on it, its listeners, and how much it may be sent. */
export class SocketConnection {
  session: Session | null = null;
  /** Cleared at each heartbeat, set again by the peer's pong. */
  alive = true;
  readonly subscriptions = new ConnectionSubscriptions();
  private flushTimer: NodeJS.Timeout | null = null;

  constructor(
    readonly socket: WebSocket,
    readonly address: string,
  ) {}

  private get open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  private get behind(): boolean {
    return this.socket.bufferedAmount > SNAPSHOT_HIGH_WATER_BYTES;
  }

  send(text: string): void {
    if (!this.open) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.terminate();
      return;
    }
    this.socket.send(text);
  }

  sendError(error: unknown, id?: string): void {
    if (!isCloudError(error)) console.error('Socket request failed:', error);
    const failure = isCloudError(error)
      ? error
      : new CloudError('internal', 'The server failed to handle the request.');
    this.send(errorReply(failure, id));
  }

  /** Sends a listener's snapshot now, or, to a reader that is behind, as soon as it catches up (latest state only). */
  sendSnapshot(id: string, message: () => string): void {
    if (!this.open) return;
    if (!this.subscriptions.holding && !this.behind) {
      this.socket.send(message());
      return;
    }
    this.subscriptions.hold(id, message);
    this.flushTimer ??= setTimeout(() => this.flushSnapshots(), FLUSH_INTERVAL_MS);
  }

  private flushSnapshots(): void {
    this.flushTimer = null;
    if (!this.open) return;
    const sent = this.subscriptions.release(
      () => this.behind,
      (text) => this.socket.send(text),
    );
    if (!sent) this.flushTimer = setTimeout(() => this.flushSnapshots(), FLUSH_INTERVAL_MS);
  }

  /** Stops its listeners and closes it as no longer signed in. */
  signOut(reason: string): void {
    this.subscriptions.stopAll();
    this.session = null;
    this.socket.close(SOCKET_CLOSE_UNAUTHENTICATED, reason);
  }

  /** Lets go of what it holds once the socket has closed. */
  onClosed(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.subscriptions.stopAll();
  }
}
