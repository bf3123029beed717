import { useEffect, useRef } from 'react';
import { paths, simpleHash } from '@/model';
import { useCloud } from '@/cloud/CloudContext';

/**
 * While reminders are on, saves the device's push token, and every refreshed one, under
 * users/{uid}/pushTokens; when they are turned off, removes the token saved here and stops the
 * device's pushes (the backend sends no reminder while they are off in any case).
 */
export function usePushTokenRegistration(uid: string | undefined, remindersOn: boolean): void {
  const cloud = useCloud();
  const savedToken = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!uid) return undefined;
    const tokenPath = (token: string) => paths.pushToken(uid, simpleHash(token));
    if (!remindersOn) {
      const token = savedToken.current;
      savedToken.current = undefined;
      // Nothing waits on this; a device that never had a token has nothing to remove.
      (token === undefined ? Promise.resolve() : cloud.documents.deleteDoc(tokenPath(token)))
        .then(() => cloud.messaging.deleteToken())
        .catch((error) => console.log('Failed to remove push token:', error));
      return undefined;
    }
    let active = true;
    const save = (token: string) => {
      if (!active) return;
      savedToken.current = token;
      cloud.documents
        .setDoc(tokenPath(token), { token, savedAt: new Date() }, { merge: true })
        .catch((error) => console.log('Failed to save push token:', error));
    };
    // Nothing waits on push tokens, and a device (or browser) without one runs normally.
    cloud.messaging
      .getToken()
      .then(save)
      .catch((error) => console.log('Failed to get push token:', error));
    const unsubscribe = cloud.messaging.onTokenRefresh(save);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [cloud, uid, remindersOn]);
}
