import { useEffect } from 'react';
import { useCloud } from '@/cloud/CloudContext';

/** Sets the built-in "min_version" default, then fetches the remote values; failures keep the default. */
export function useRemoteConfigDefaults(): void {
  const cloud = useCloud();
  useEffect(() => {
    cloud.remoteConfig
      .setDefaults({ min_version: 1 })
      .then(() => cloud.remoteConfig.fetchAndActivate())
      .catch((error) => console.log('Failed to fetch remote config:', error));
  }, [cloud]);
}
