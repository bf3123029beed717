import type { Unsubscribe } from './documents';

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  /** Set only where the sign-in service keeps a display name for the account. */
  readonly displayName?: string | null;
}

/**
 * Email-and-password authentication. Failures are `CloudError`s whose `code` is one of
 * "auth/user-not-found", "auth/wrong-password", "auth/invalid-email", "auth/email-already-in-use",
 * "auth/weak-password", "auth/too-many-requests", "auth/network-request-failed" or another "auth/…" code.
 */
export interface Auth {
  currentUser(): AuthUser | null;
  /**
   * The state when it is known without waiting: the user, or null when signed out; undefined
   * while it is not (or where the service cannot tell at once). Lets the first screen skip a spinner.
   */
  knownState?(): AuthUser | null | undefined;
  /** Reports the current state at once (asynchronously) and after every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signIn(email: string, password: string): Promise<AuthUser>;
  createAccount(email: string, password: string): Promise<AuthUser>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * The address of a page where the signed-in user confirms deleting the account for good, good
   * for one visit; absent where the product web site's deletion page serves instead.
   */
  accountDeletionPage?(): Promise<string>;
}
