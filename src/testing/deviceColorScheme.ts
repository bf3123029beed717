import { useSyncExternalStore } from 'react';
import { act } from '@testing-library/react-native';

type Scheme = 'light' | 'dark' | null;

let current: Scheme = 'light';
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Stands in for React Native's useColorScheme in tests (installed by the jest setup). */
export function useTestColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => current);
}

/** Changes the device's colour scheme as the system would, re-rendering every reader at once. */
export function setDeviceColorScheme(scheme: Scheme): void {
  act(() => {
    current = scheme;
    listeners.forEach((listener) => listener());
  });
}

export function resetDeviceColorScheme(): void {
  current = 'light';
}
