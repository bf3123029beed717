import { useEffect, useState } from 'react';
import type { AuthUser } from '@/model';
import { useCloud } from '@/cloud/CloudContext';

/** undefined while not yet known, null when signed out, the user when signed in. */
export type AuthState = AuthUser | null | undefined;

export function useAuthState(): AuthState {
  const cloud = useCloud();
  const [state, setState] = useState<AuthState>(() => cloud.auth.knownState?.());
  useEffect(() => {
    const unsubscribe = cloud.auth.onAuthStateChanged((user) => setState(user));
    return () => {
      unsubscribe();
      setState(undefined);
    };
  }, [cloud]);
  return state;
}
