import { useEffect, useSyncExternalStore } from 'react';
import type { EffectiveTheme } from './themes';
import { useDeviceTheme } from './useDeviceTheme';

// The theme of whatever the app shows now: the learner's effective theme while signed in, the
// device's scheme otherwise. What is drawn outside the profile's tree (the page around the app,
// alerts, the keyboard help) follows it, so it never stays light on a dark screen.
let published: EffectiveTheme | undefined;
const listeners = new Set<() => void>();

function publish(theme: EffectiveTheme | undefined): void {
  published = theme;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Makes `theme` the page's theme while the calling component is shown. */
export function usePublishPageTheme(theme: EffectiveTheme): void {
  useEffect(() => {
    publish(theme);
    return () => publish(undefined);
  }, [theme]);
}

/** The theme of the screens shown now. */
export function usePageTheme(): EffectiveTheme {
  const theme = useSyncExternalStore(subscribe, () => published);
  const device = useDeviceTheme();
  return theme ?? device;
}
