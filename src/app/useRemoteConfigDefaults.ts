import { useEffect } from 'react';
import { useCloud } from '@/cloud/CloudContext';

/**
 * Sets the built-in defaults ("min_version"; "ai_model_connected", 1 where a hosted backend
 * always has a model), then fetches the remote values; failures keep the defaults.
 */
export function useRemoteConfigDefaults(): void {
  const cloud = useCloud();
  useEffect(() => {
    cloud.remoteConfig
      .setDefaults({ min_version: 1, ai_model_connected: 1 })
      .then(() => cloud.remoteConfig.fetchAndActivate())
      .catch((error) => console.log('Failed to fetch remote config:', error));
  }, [cloud]);
}
