/*
 * Wraps two platform sound effects in callbacks that check the user's preference on each call.
 * Each callback is rebuilt when the preference or its player changes.
 */
import { useCallback } from 'react';
import { useSoundEffect } from '@/platform/sounds';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';

export interface Sounds {
  playSuccessSound: () => void;
  playErrorSound: () => void;
}

/** The success and error sounds, silent unless the learner turned sound effects on. */
export function useSounds(): Sounds {
  const { firestoreUser } = useFirestoreUser();
  // Compared with true, so a profile that is absent or has no such preference counts as off.
  const enabled = firestoreUser?.preferences?.soundEffects === true;
  const playSuccess = useSoundEffect('success');
  const playFailure = useSoundEffect('failure');
  return {
    playSuccessSound: useCallback(() => {
      if (enabled) playSuccess();
    }, [enabled, playSuccess]),
    playErrorSound: useCallback(() => {
      if (enabled) playFailure();
    }, [enabled, playFailure]),
  };
}
