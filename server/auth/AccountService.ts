import { isOwnMachine } from '../http/clientAddress';
import { CloudError, isCloudError, newAccountDocuments, type WriteOperation } from '../../src/model';
import { RESET_PASSWORD_PAGE } from '../../src/cloud/local/protocol';
import type { Mailer } from '../mail/mailer';
import { randomId } from '../randomId';
import type { SqliteDatabase } from '../store/database';
import type { DocumentStore } from '../store/DocumentStore';
import { AttemptThrottle } from './AttemptThrottle';
import { normalizeEmail } from './emailAddress';
import { hashPassword, verifyPassword } from './passwordHash';
import { hashToken, newToken, type SessionStore } from './SessionStore';
import { SignInThrottle, tooManyRequests } from './SignInThrottle';

export const MIN_PASSWORD_LENGTH = 8;
const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
const THROTTLE_WINDOW_MS = 15 * 60 * 1000;

export interface SignedIn {
  uid: string;
  email: string;
  token: string;
}

export interface AccountServiceOptions {
  db: SqliteDatabase;
  /** Where the profile and statistics documents of each account live. */
  store: DocumentStore;
  sessions: SessionStore;
  mailer: Mailer;
  /** The address people open the server at; reset links point there, never at a request's Host. */
  publicUrl: () => string;
  /** Registrations one address may make per throttle window (each costs a password hash). */
  registrationsPerAddress: number;
}

function accountDocumentWrites(uid: string, email: string): WriteOperation[] {
  return newAccountDocuments(uid, email).map(([path, data]) => ({ type: 'set', path, data, merge: false }));
}

export function assertPasswordStrength(password: unknown): asserts password is string {
  if (typeof password !== 'string') throw new CloudError('invalid-argument', 'The password must be a text.');
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new CloudError('auth/weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
}

/** E-mail and password accounts: registration, sign-in with throttling, sign-out and password reset. */
export class AccountService {
  private readonly signIns = new SignInThrottle();
  private readonly registrations: AttemptThrottle;
  private readonly resetRequests = new AttemptThrottle(3, THROTTLE_WINDOW_MS);

  constructor(private readonly options: AccountServiceOptions) {
    this.registrations = new AttemptThrottle(options.registrationsPerAddress, THROTTLE_WINDOW_MS);
  }

  async register(emailInput: unknown, password: unknown, address: string): Promise<SignedIn> {
    const email = normalizeEmail(emailInput);
    assertPasswordStrength(password);
    if (this.findByEmail(email) !== undefined) throw this.emailInUse();
    // Counted before the hash, so that simultaneous registrations cannot slip past the allowance.
    if (!isOwnMachine(address)) {
      if (this.registrations.isBlocked(address)) throw tooManyRequests();
      this.registrations.record(address);
    }
    const passwordHash = await hashPassword(password);
    const uid = randomId(28);
    try {
      // The account and its profile documents commit together: the app never meets one without the other.
      this.options.store.commit(accountDocumentWrites(uid, email), {
        alongside: () =>
          this.options.db
            .prepare('INSERT INTO accounts (uid, email, password_hash, created_at) VALUES (?, ?, ?, ?)')
            .run(uid, email, passwordHash, Date.now()),
      });
    } catch (error) {
      // Two registrations of one address raced past the check above.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw this.emailInUse();
      throw error;
    }
    return { uid, email, token: this.options.sessions.issue(uid) };
  }

  /**
   * The signed-in account's address. An account left without its profile or statistics (made
   * before they were committed together) gets them now, so that the app does not wait for ever.
   */
  signedInAs(uid: string): { uid: string; email: string } {
    const email = this.emailOf(uid);
    this.repairAccountDocuments(uid, email);
    return { uid, email };
  }

  async signIn(emailInput: unknown, password: unknown, address: string): Promise<SignedIn> {
    const email = normalizeEmail(emailInput);
    const account = await this.checkCredentials(email, password, address);
    this.repairAccountDocuments(account.uid, email);
    return { uid: account.uid, email, token: this.options.sessions.issue(account.uid) };
  }

  /** Checks a signed-in learner's password again, under the same throttles as signing in. */
  async checkPassword(uid: string, password: unknown, address: string): Promise<void> {
    const email = this.emailOf(uid);
    if (email === '') throw new CloudError('auth/user-not-found', 'There is no account with this e-mail address.');
    await this.checkCredentials(email, password, address);
  }

  /** Removes the account for good: its sign-in, reset links and every session. */
  deleteAccount(uid: string): void {
    this.options.db.transaction(() => {
      this.options.db.prepare('DELETE FROM password_resets WHERE uid = ?').run(uid);
      this.options.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    })();
    this.options.sessions.revokeAll(uid);
  }

  private async checkCredentials(email: string, password: unknown, address: string): Promise<{ uid: string }> {
    if (typeof password !== 'string') throw new CloudError('invalid-argument', 'The password must be a text.');
    if (password.length === 0) throw new CloudError('auth/wrong-password', 'The password is not correct.');
    const account = this.findByEmail(email);
    if (account === undefined) {
      this.signIns.admitUnknownAccount(address);
      throw new CloudError('auth/user-not-found', 'There is no account with this e-mail address.');
    }
    const attempt = this.signIns.admit(email, address);
    if (!(await verifyPassword(password, account.password_hash)))
      throw new CloudError('auth/wrong-password', 'The password is not correct.');
    attempt.succeeded();
    return account;
  }

  /** The account's e-mail address, or "" when there is no such account. */
  emailOf(uid: string): string {
    const row = this.options.db.prepare('SELECT email FROM accounts WHERE uid = ?').get(uid) as
      { email: string } | undefined;
    return row?.email ?? '';
  }

  async requestPasswordReset(emailInput: unknown): Promise<void> {
    const email = normalizeEmail(emailInput);
    if (this.resetRequests.isBlocked(email)) throw tooManyRequests();
    const account = this.findByEmail(email);
    if (account === undefined)
      throw new CloudError('auth/user-not-found', 'There is no account with this e-mail address.');
    this.resetRequests.record(email);
    const token = newToken();
    this.options.db
      .prepare('INSERT INTO password_resets (token_hash, uid, expires_at) VALUES (?, ?, ?)')
      .run(hashToken(token), account.uid, Date.now() + RESET_LINK_LIFETIME_MS);
    const link = `${this.options.publicUrl()}${RESET_PASSWORD_PAGE}?token=${encodeURIComponent(token)}`;
    try {
      await this.options.mailer.send({
        to: email,
        subject: 'Reset your Pelloq password',
        text: [
          'Someone asked to reset the password of your Pelloq account.',
          '',
          'To choose a new password, open this link within one hour:',
          link,
          '',
          'If you did not ask for this, ignore this e-mail; your password stays as it is.',
          '',
        ].join('\n'),
      });
    } catch (error) {
      console.error('Failed to send password reset e-mail:', (error as Error).message);
      throw new CloudError('auth/internal-error', 'The reset e-mail could not be sent. Please try again later.');
    }
  }

  /** Whether a reset link is still good (unused and not expired), without using it up. */
  isResetTokenValid(token: unknown): boolean {
    return this.findReset(token) !== undefined;
  }

  /** Sets a new password through a reset link; the link works once, and every session ends. */
  async resetPassword(token: unknown, password: unknown): Promise<void> {
    const reset = this.findReset(token);
    if (reset === undefined) throw new CloudError('failed-precondition', 'This reset link is invalid or has expired.');
    assertPasswordStrength(password);
    const passwordHash = await hashPassword(password);
    const used = this.options.db.transaction(() => {
      const removed = this.options.db.prepare('DELETE FROM password_resets WHERE token_hash = ?').run(reset.token_hash);
      if (removed.changes === 0) return false;
      this.options.db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?').run(passwordHash, reset.uid);
      this.options.db.prepare('DELETE FROM password_resets WHERE uid = ?').run(reset.uid);
      return true;
    })();
    if (!used) throw new CloudError('failed-precondition', 'This reset link is invalid or has expired.');
    this.options.sessions.revokeAll(reset.uid);
  }

  private repairAccountDocuments(uid: string, email: string): void {
    const missing = accountDocumentWrites(uid, email).filter(
      ({ path }) => this.options.store.getVersioned(path).data === null,
    );
    if (missing.length === 0) return;
    try {
      // Created only where still missing: a document another request made meanwhile stays as it is.
      this.options.store.commit(missing, { preconditions: missing.map(({ path }) => ({ path, version: null })) });
    } catch (error) {
      if (!isCloudError(error) || error.code !== 'aborted') throw error;
    }
  }

  private findReset(token: unknown): { token_hash: string; uid: string } | undefined {
    if (typeof token !== 'string' || token.length === 0 || token.length > 200) return undefined;
    return this.options.db
      .prepare('SELECT token_hash, uid FROM password_resets WHERE token_hash = ? AND expires_at > ?')
      .get(hashToken(token), Date.now()) as { token_hash: string; uid: string } | undefined;
  }

  private findByEmail(email: string): { uid: string; password_hash: string } | undefined {
    return this.options.db.prepare('SELECT uid, password_hash FROM accounts WHERE email = ?').get(email) as
      { uid: string; password_hash: string } | undefined;
  }

  private emailInUse(): CloudError {
    return new CloudError('auth/email-already-in-use', 'An account with this e-mail address already exists.');
  }
}
