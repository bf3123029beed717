import { useColorScheme } from 'react-native';
import { useFirestoreUser } from '@/ui/profile/FirestoreUserProvider';
import { effectiveTheme } from './effectiveTheme';
import type { EffectiveTheme } from './themes';

/** The profile's theme preference resolved against the device's live colour scheme. */
export function useEffectiveTheme(): EffectiveTheme {
  const { firestoreUser } = useFirestoreUser();
  const deviceScheme = useColorScheme();
  return effectiveTheme(firestoreUser?.preferences?.theme, deviceScheme);
}
