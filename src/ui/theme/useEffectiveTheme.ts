import { usePageTheme } from './pageTheme';
import { useProvidedTheme } from './ThemeContext';
import type { EffectiveTheme } from './themes';

/**
 * The theme the calling component is drawn in: the learner's inside their profile's tree; outside it
 * (signed-out screens, the page around the app) the theme the page shows now, else the device's.
 */
export function useEffectiveTheme(): EffectiveTheme {
  const provided = useProvidedTheme();
  const page = usePageTheme();
  return provided ?? page;
}
