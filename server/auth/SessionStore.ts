import { createHash, randomBytes } from 'node:crypto';
import type { SqliteDatabase } from '../store/database';

const TOKEN_BYTES = 32;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return randomBytes(TOKEN_BYTES).toString('base64url');
}

export interface Session {
  readonly uid: string;
  readonly tokenHash: string;
}

/** Sign-in sessions: random bearer tokens, kept only as hashes, that expire and can be revoked. */
export class SessionStore {
  private readonly revokedListeners = new Set<(tokenHash: string) => void>();

  constructor(
    private readonly db: SqliteDatabase,
    private readonly lifetimeMs: number,
  ) {}

  issue(uid: string): string {
    const token = newToken();
    this.db
      .prepare('INSERT INTO sessions (token_hash, uid, expires_at) VALUES (?, ?, ?)')
      .run(hashToken(token), uid, Date.now() + this.lifetimeMs);
    return token;
  }

  /** The session of a token, or null when it is unknown, expired or revoked. */
  verify(token: unknown): Session | null {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return null;
    const tokenHash = hashToken(token);
    const row = this.db.prepare('SELECT uid, expires_at FROM sessions WHERE token_hash = ?').get(tokenHash) as
      { uid: string; expires_at: number } | undefined;
    if (row === undefined) return null;
    if (row.expires_at <= Date.now()) {
      this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
      return null;
    }
    return { uid: row.uid, tokenHash };
  }

  /** Whether a session seen earlier is still unexpired and not revoked. */
  isActive(tokenHash: string): boolean {
    const row = this.db.prepare('SELECT expires_at FROM sessions WHERE token_hash = ?').get(tokenHash) as
      { expires_at: number } | undefined;
    return row !== undefined && row.expires_at > Date.now();
  }

  revoke(tokenHash: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    this.announceRevoked([tokenHash]);
  }

  revokeAll(uid: string): void {
    const rows = this.db.prepare('DELETE FROM sessions WHERE uid = ? RETURNING token_hash').all(uid) as Array<{
      token_hash: string;
    }>;
    this.announceRevoked(rows.map((row) => row.token_hash));
  }

  /** Live connections use this to drop a session the moment it ends. */
  onRevoked(listener: (tokenHash: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  private announceRevoked(tokenHashes: string[]): void {
    for (const tokenHash of tokenHashes) for (const listener of this.revokedListeners) listener(tokenHash);
  }
}
