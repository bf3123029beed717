import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { effectiveTheme } from './effectiveTheme';
import type { EffectiveTheme } from './themes';

const ThemeContext = createContext<EffectiveTheme | undefined>(undefined);

/**
 * Draws the tree below in the learner's theme: their preference resolved against the device's live
 * scheme. Known from the first render, so nothing below shows the wrong theme for a frame.
 */
export function ThemePreferenceProvider({ preference, children }: { preference?: string; children: ReactNode }) {
  const theme = effectiveTheme(preference, useColorScheme());
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The learner's theme inside their profile's tree; undefined outside it. */
export function useProvidedTheme(): EffectiveTheme | undefined {
  return useContext(ThemeContext);
}
