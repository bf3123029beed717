import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface AuthPalette extends BasePalette {
  error: string;
}

const light: AuthPalette = { ...basePalettes.light, error: basePalettes.light.danger };

const dark: AuthPalette = { ...basePalettes.dark, error: basePalettes.dark.danger };

/** Colours of the signed-out screens and onboarding, which follow the device's scheme. */
export function authPalette(theme: EffectiveTheme): AuthPalette {
  return theme === 'dark' ? dark : light;
}
