import { AppState } from 'react-native';

/** Calls `listener` when the app goes to the background, the last moment to keep what is unsaved. */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` when the app comes back to the foreground, when a lost connection may be back. */
export function onConnectionMayBeBack(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
