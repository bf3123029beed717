import { useEffect } from 'react';
import { paths, simpleHash } from '@/model';
import { useCloud } from '@/cloud/CloudContext';

/** Saves the device's push token, and every refreshed one, under users/{uid}/pushTokens. */
export function usePushTokenRegistration(uid: string | undefined): void {
  const cloud = useCloud();
  useEffect(() => {
    if (!uid) return undefined;
    let active = true;
    const save = (token: string) => {
      if (!active) return;
      cloud.documents
        .setDoc(paths.pushToken(uid, simpleHash(token)), { token, savedAt: new Date() }, { merge: true })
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
  }, [cloud, uid]);
}
