/*
 * Subscribes to the signed-in user's profile record and shares the latest version through a
 * context. Until the first usable snapshot arrives the children are not mounted, so code below the
 * provider starts with a profile already present. Later snapshots replace the value and redraw the
 * readers.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { firestoreUserSchema, onRecord, paths, type FirestoreUser } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';

export interface FirestoreUserContextValue {
  firestoreUser: FirestoreUser | null;
  loading: boolean;
}

const FirestoreUserContext = createContext<FirestoreUserContextValue | null>(null);

/** Keeps users/{uid} of the signed-in user live; draws nothing but a spinner until it exists. */
export function FirestoreUserProvider({ children }: { children: ReactNode }) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [value, setValue] = useState<FirestoreUserContextValue>({ firestoreUser: null, loading: true });

  // The value returned by onRecord serves as the effect's cleanup, so a change of cloud or uid
  // ends the old subscription before a new one starts. An error is only logged: the last profile,
  // or the spinner, stays.
  useEffect(() => {
    return onRecord(
      cloud.documents,
      paths.user(uid),
      firestoreUserSchema,
      (snapshot) => {
        const data = snapshot.data();
        // A report without the document keeps the last profile (or the spinner).
        if (!snapshot.exists || !data) return;
        // uid is written after the spread, so the signed-in id wins over any uid stored in the
        // document.
        setValue({ firestoreUser: { ...data, uid }, loading: false });
      },
      (error) => console.error('Error listening to user profile:', error),
    );
  }, [cloud, uid]);

  if (value.loading) {
    return (
      <View style={styles.loading} testID="profile-loading">
        <ActivityIndicator size="large" color="#FF6B35" />
      </View>
    );
  }
  return <FirestoreUserContext.Provider value={value}>{children}</FirestoreUserContext.Provider>;
}

export function useFirestoreUser(): FirestoreUserContextValue {
  const value = useContext(FirestoreUserContext);
  // The null default exists only outside the provider, so misplaced use fails at once instead of
  // looking like a missing profile.
  if (value === null) throw new Error('useFirestoreUser must be used within a FirestoreUserProvider');
  return value;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F8F9FA' },
});
