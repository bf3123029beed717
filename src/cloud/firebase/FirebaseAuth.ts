import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth as SdkAuth,
  type User,
} from 'firebase/auth';
import { CloudError, isEmailAddress, type Auth, type AuthUser, type Unsubscribe } from '@/model';
import { mapErrors } from './firebaseErrors';

function portUser(user: User | null): AuthUser | null {
  return user === null ? null : { uid: user.uid, email: user.email, displayName: user.displayName };
}

/**
 * E-mail and password accounts of the hosted authentication service. Its codes pass through; with
 * improved e-mail privacy on, a failed sign-in answers "auth/invalid-credential" for both a wrong
 * password and an unknown address, and a reset for an unknown address succeeds silently.
 */
export class FirebaseAuth implements Auth {
  constructor(private readonly auth: SdkAuth) {}

  currentUser(): AuthUser | null {
    return portUser(this.auth.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => listener(portUser(user)));
  }

  signIn(email: string, password: string): Promise<AuthUser> {
    return mapErrors(async () => portUser((await signInWithEmailAndPassword(this.auth, email.trim(), password)).user)!);
  }

  createAccount(email: string, password: string): Promise<AuthUser> {
    return mapErrors(async () =>
      portUser((await createUserWithEmailAndPassword(this.auth, email.trim(), password)).user)!,
    );
  }

  sendPasswordReset(email: string): Promise<void> {
    // The service answers a malformed address as an unknown one (or not at all, with e-mail privacy).
    if (!isEmailAddress(email)) {
      return Promise.reject(new CloudError('auth/invalid-email', 'The e-mail address is not valid.'));
    }
    return mapErrors(() => sendPasswordResetEmail(this.auth, email.trim()));
  }

  signOut(): Promise<void> {
    return mapErrors(() => signOut(this.auth));
  }
}
