import { useColorScheme } from 'react-native';
import { effectiveTheme } from './effectiveTheme';
import type { EffectiveTheme } from './themes';

/** The device's colour scheme alone, for screens shown while nobody is signed in. */
export function useDeviceTheme(): EffectiveTheme {
  return effectiveTheme(undefined, useColorScheme());
}
