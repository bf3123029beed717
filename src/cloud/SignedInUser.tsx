import { createContext, useContext, type ReactNode } from 'react';
import type { AuthUser } from '@/model';

const SignedInUserContext = createContext<AuthUser | null>(null);

/** Hands the signed-in user to the signed-in tree, which the root mounts only while someone is signed in. */
export function SignedInUserProvider({ user, children }: { user: AuthUser; children: ReactNode }) {
  return <SignedInUserContext.Provider value={user}>{children}</SignedInUserContext.Provider>;
}

/** The signed-in user: always there for screens and hooks of the signed-in tree. */
export function useSignedInUser(): AuthUser {
  const user = useContext(SignedInUserContext);
  if (user === null) throw new Error('useSignedInUser must be used within a SignedInUserProvider');
  return user;
}
