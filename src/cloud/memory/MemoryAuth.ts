/*
 * Keeps accounts, the signed-in user and failed sign-in counts in memory, and tells listeners
 * about each change of user. Accounts and counts are keyed by the trimmed, lower-case address, so
 * every lookup must normalise its input the same way. Signing in, signing out and creating an
 * account all end in setSignedIn, which stores the user before the listeners are scheduled.
 */
import { CloudError, isEmailAddress, type Auth, type AuthUser, type Unsubscribe } from '@/model';
import { later, type FailureInjection } from './failureInjection';

interface Account {
  uid: string;
  email: string;
  password: string;
}

/** Failed sign-ins in a row after which an account is refused for a while, as the services do. */
export const SIGN_IN_FAILURE_ALLOWANCE = 5;

/** Email-and-password accounts held in memory, with the hosted service's error codes. */
export class MemoryAuth implements Auth {
  private readonly accounts = new Map<string, Account>();
  private user: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private nextUid = 1;
  private readonly failedSignIns = new Map<string, number>();
  /** Called after an account is created, as the backend reacts to a new account. */
  onAccountCreated: (user: AuthUser) => void = () => {};
  readonly passwordResets: string[] = [];

  constructor(private readonly failures: FailureInjection) {}

  /**
   * The default uid is evaluated only when none is passed, so an explicit uid does not use up a
   * number. An address that is already present is overwritten here; createAccount does the
   * duplicate check itself.
   */
  addAccount(email: string, password: string, uid = `user-${this.nextUid++}`): AuthUser {
    const account = { uid, email: email.trim().toLowerCase(), password };
    this.accounts.set(account.email, account);
    return { uid, email: account.email };
  }

  /** Signs a user in directly (tests that start signed in). */
  setSignedIn(user: AuthUser | null): void {
    this.user = user;
    this.emit();
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // The first report comes after the caller has its unsubscribe function. It reads the user at
    // that moment, and is skipped if the listener has been removed in the meantime.
    later(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => this.listeners.delete(listener);
  }

  async signIn(email: string, password: string): Promise<AuthUser> {
    this.failures.check('signIn');
    this.assertEmail(email);
    const key = email.trim().toLowerCase();
    const account = this.accounts.get(key);
    if (account === undefined)
      throw new CloudError('auth/user-not-found', 'There is no account with this e-mail address.');
    const failures = this.failedSignIns.get(key) ?? 0;
    // This runs before the password is compared, so after five wrong passwords the sixth attempt
    // is refused even with the right one. Refused attempts do not raise the count.
    if (failures >= SIGN_IN_FAILURE_ALLOWANCE) {
      throw new CloudError('auth/too-many-requests', 'Too many attempts. Please try again later.');
    }
    if (account.password !== password) {
      this.failedSignIns.set(key, failures + 1);
      throw new CloudError('auth/wrong-password', 'The password is incorrect.');
    }
    this.failedSignIns.delete(key);
    this.setSignedIn({ uid: account.uid, email: account.email });
    return this.user!;
  }

  async createAccount(email: string, password: string): Promise<AuthUser> {
    this.failures.check('createAccount');
    this.assertEmail(email);
    if (password.length < 6)
      throw new CloudError('auth/weak-password', 'The password must be at least 6 characters long.');
    if (this.accounts.has(email.trim().toLowerCase())) {
      throw new CloudError('auth/email-already-in-use', 'An account with this e-mail address already exists.');
    }
    const user = this.addAccount(email, password);
    // The new account's hook runs before sign-in, so whatever it sets up synchronously is in place
    // when auth listeners hear of the user.
    this.onAccountCreated(user);
    this.setSignedIn(user);
    return user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.failures.check('sendPasswordReset');
    this.assertEmail(email);
    if (!this.accounts.has(email.trim().toLowerCase())) {
      throw new CloudError('auth/user-not-found', 'There is no account with this e-mail address.');
    }
    this.passwordResets.push(email.trim().toLowerCase());
  }

  async signOut(): Promise<void> {
    this.failures.check('signOut');
    this.setSignedIn(null);
  }

  private assertEmail(email: string): void {
    if (!isEmailAddress(email)) throw new CloudError('auth/invalid-email', 'The e-mail address is badly formatted.');
  }

  private emit(): void {
    // The user is captured now, so two quick changes are reported as two values, not the latest
    // one twice. Listeners are checked again at delivery because one may unsubscribe while its
    // call is waiting.
    const user = this.user;
    for (const listener of [...this.listeners]) later(() => this.listeners.has(listener) && listener(user));
  }
}
