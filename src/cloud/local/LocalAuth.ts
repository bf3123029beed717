import { CloudError, type Auth, type AuthUser, type Unsubscribe } from '@/model';
import type { HttpApi } from './HttpApi';
import type { KeyValueStore } from './keyValueStore';
import { API_ROUTES, type SessionAnswer } from './protocol';

const SESSION_KEY = 'pelloq.session';

function asAuthError(error: unknown): unknown {
  if (error instanceof CloudError && error.code === 'unavailable')
    return new CloudError('auth/network-request-failed', error.message);
  return error;
}

function parseSession(text: string | null): SessionAnswer | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<SessionAnswer>;
    return typeof value.uid === 'string' && typeof value.token === 'string' && typeof value.email === 'string'
      ? (value as SessionAnswer)
      : null;
  } catch {
    return null;
  }
}

/**
 * E-mail and password sign-in against the Pelloq server. The session survives app restarts in the
 * key-value store; a session the server no longer accepts signs the user out.
 */
export class LocalAuth implements Auth {
  private session: SessionAnswer | null = null;
  private restored = false;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private readonly tokenListeners = new Set<() => void>();
  private api!: HttpApi;
  private restoring: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStore) {}

  /** Starts restoring the saved session; the API is handed in once built (it needs our token). */
  connect(api: HttpApi): void {
    this.api = api;
    this.restoring = this.restore();
  }

  /** Resolves once the saved session (if any) is back, so that no request goes out without it. */
  whenRestored(): Promise<void> {
    return this.restoring;
  }

  isRestored(): boolean {
    return this.restored;
  }

  token(): string | null {
    return this.session?.token ?? null;
  }

  /** Told whenever the session token changes (sign-in, sign-out, rejection). */
  onTokenChange(listener: () => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  knownState(): AuthUser | null | undefined {
    return this.restored ? this.currentUser() : undefined;
  }

  currentUser(): AuthUser | null {
    return this.session === null ? null : { uid: this.session.uid, email: this.session.email };
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.restored) {
      void Promise.resolve().then(() => {
        if (this.listeners.has(listener)) listener(this.currentUser());
      });
    }
    return () => this.listeners.delete(listener);
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    return this.start(API_ROUTES.signIn, { email, password });
  }

  async createAccount(email: string, password: string): Promise<AuthUser> {
    return this.start(API_ROUTES.register, { email, password });
  }

  async sendPasswordReset(email: string): Promise<void> {
    try {
      await this.api.post(API_ROUTES.passwordReset, { email });
    } catch (error) {
      throw asAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    if (this.session === null) return;
    // The server forgets the session when it can; the device forgets it in any case.
    await this.api.post(API_ROUTES.signOut, {}).catch(() => undefined);
    await this.setSession(null);
  }

  /** The server's deletion page with a one-time code: the session itself never goes into an address. */
  async accountDeletionPage(): Promise<string> {
    const { path } = await this.api.post<{ path: string }>(API_ROUTES.accountDeletionLink, {});
    return `${this.api.serverUrl}${path}`;
  }

  /** The server refused our token: it expired or was revoked elsewhere. */
  sessionRejected(): void {
    void this.setSession(null);
  }

  private async start(route: string, credentials: { email: string; password: string }): Promise<AuthUser> {
    let answer: SessionAnswer;
    try {
      answer = await this.api.post<SessionAnswer>(route, credentials);
    } catch (error) {
      throw asAuthError(error);
    }
    await this.setSession({ uid: answer.uid, email: answer.email, token: answer.token });
    return this.currentUser()!;
  }

  private async restore(): Promise<void> {
    const saved = parseSession(await this.storage.getItem(SESSION_KEY).catch(() => null));
    if (this.restored) return;
    this.session = saved;
    this.restored = true;
    this.announce();
    // Checked in the background: offline, the saved session stays; refused, it ends.
    if (saved !== null) setTimeout(() => void this.api.post(API_ROUTES.session, {}).catch(() => undefined), 0);
  }

  private async setSession(session: SessionAnswer | null): Promise<void> {
    const changed = this.session?.token !== session?.token;
    this.session = session;
    this.restored = true;
    if (session === null) await this.storage.removeItem(SESSION_KEY).catch(() => undefined);
    else await this.storage.setItem(SESSION_KEY, JSON.stringify(session)).catch(() => undefined);
    if (changed) this.announce();
  }

  private announce(): void {
    for (const listener of [...this.tokenListeners]) listener();
    const user = this.currentUser();
    for (const listener of [...this.listeners]) listener(user);
  }
}
