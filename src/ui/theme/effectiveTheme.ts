import type { EffectiveTheme } from './themes';

/**
 * "light" and "dark" preferences win; anything else (absent, empty, "system") follows the
 * device, which counts as light when it reports no scheme.
 */
export function effectiveTheme(
  preference: string | undefined,
  deviceScheme: string | null | undefined,
): EffectiveTheme {
  if (preference === 'light' || preference === 'dark') return preference;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
