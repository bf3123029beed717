import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface MaterialsPalette extends BasePalette {
  theme: EffectiveTheme;
  /** Unfilled part of a progress bar. */
  track: string;
}

const light: MaterialsPalette = {
  ...basePalettes.light,
  theme: 'light',
  track: '#F0E6D6',
};

const dark: MaterialsPalette = {
  ...basePalettes.dark,
  theme: 'dark',
  track: '#3A332B',
};

/** The colours of the material screens (creator, Create and Study tabs, dashboard) for the effective theme. */
export function useMaterialsPalette(): MaterialsPalette {
  return useEffectiveTheme() === 'dark' ? dark : light;
}
