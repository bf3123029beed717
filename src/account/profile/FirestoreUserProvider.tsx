/*
 * Subscribes to the signed-in user's profile document and shares the latest version through
 * context. Children mount only after the first report that carries data, so code below can read
 * the profile at once. Later reports replace the context value, which also feeds the theme
 * preference.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { firestoreUserSchema, onRecord, paths, type FirestoreUser } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { ThemePreferenceProvider } from '@/ui/theme/ThemeContext';

export interface FirestoreUserContextValue {
  firestoreUser: FirestoreUser | null;
  loading: boolean;
}

/**
 * Null marks the absence of a provider, which useFirestoreUser turns into an error; a provider
 * that is still loading never exposes its value.
 */
const FirestoreUserContext = createContext<FirestoreUserContextValue | null>(null);

/**
 * Keeps users/{uid} of the signed-in user live; draws nothing but a spinner until it exists, and
 * everything below it in the learner's theme.
 */
export function FirestoreUserProvider({ children }: { children: ReactNode }) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [value, setValue] = useState<FirestoreUserContextValue>({ firestoreUser: null, loading: true });

  useEffect(() => {
    // The returned unsubscribe function is the effect's cleanup, so a new cloud or uid drops the
    // old listener first.
    return onRecord(
      cloud.documents,
      paths.user(uid),
      firestoreUserSchema,
      (snapshot) => {
        const data = snapshot.data();
        // A report without the document keeps the last profile (or the spinner).
        if (!snapshot.exists || !data) return;
        // `uid` comes after the spread so that the signed-in id overrides a stored field of the
        // same name.
        setValue({ firestoreUser: { ...data, uid }, loading: false });
      },
      (error) => console.error('Error listening to user profile:', error),
    );
  }, [cloud, uid]);

  if (value.loading) {
    return <LoadingScreen testID="profile-loading" />;
  }
  return (
    <FirestoreUserContext.Provider value={value}>
      <ThemePreferenceProvider preference={value.firestoreUser?.preferences?.theme}>{children}</ThemePreferenceProvider>
    </FirestoreUserContext.Provider>
  );
}

export function useFirestoreUser(): FirestoreUserContextValue {
  const value = useContext(FirestoreUserContext);
  if (value === null) throw new Error('useFirestoreUser must be used within a FirestoreUserProvider');
  return value;
}
