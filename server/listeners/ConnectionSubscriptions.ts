import { CloudError } from '../../src/model';

/** Listeners one socket, and one user over all of their sockets, may hold at once. */
export const MAX_LISTENERS_PER_SOCKET = 100;
export const MAX_LISTENERS_PER_USER = 300;

/** Refuses a new listener when the socket or the user already holds as many as they may. */
export function assertRoomForListener(onSocket: number, ofUser: number): void {
  if (onSocket >= MAX_LISTENERS_PER_SOCKET)
    throw new CloudError(
      'resource-exhausted',
      `A connection may hold at most ${MAX_LISTENERS_PER_SOCKET} listeners; stop one before starting another.`,
    );
  if (ofUser >= MAX_LISTENERS_PER_USER)
    throw new CloudError(
      'resource-exhausted',
      `An account may hold at most ${MAX_LISTENERS_PER_USER} listeners at once; stop one before starting another.`,
    );
}

/**
 * One socket's listeners by the client's id, and the snapshots held back from it while it reads
 * slowly: only each listener's latest, built when sent, so states stay shared.
 */
export class ConnectionSubscriptions {
  private readonly stops = new Map<string, () => void>();
  private readonly held = new Map<string, () => string>();

  get size(): number {
    return this.stops.size;
  }

  get holding(): boolean {
    return this.held.size > 0;
  }

  /** Starts listener `id`, first stopping one the client started under the same id. */
  start(id: string, watch: () => () => void): void {
    this.stop(id);
    this.stops.set(id, watch());
  }

  stop(id: string): void {
    this.stops.get(id)?.();
    this.stops.delete(id);
    this.held.delete(id);
  }

  stopAll(): void {
    for (const id of [...this.stops.keys()]) this.stop(id);
  }

  /** Holds listener `id`'s snapshot back, replacing the one it held. */
  hold(id: string, message: () => string): void {
    this.held.set(id, message);
  }

  /**
   * Sends held snapshots, oldest listener first, until `isBehind` says the reader has fallen
   * behind again; returns whether all went out.
   */
  release(isBehind: () => boolean, send: (text: string) => void): boolean {
    for (const [id, message] of this.held) {
      if (isBehind()) return false;
      this.held.delete(id);
      send(message());
    }
    return true;
  }
}
