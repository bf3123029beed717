import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface AccountPalette extends BasePalette {
  /** Icon and fill of an achievement not yet earned. */
  locked: string;
  lockedSoft: string;
}

const light: AccountPalette = {
  ...basePalettes.light,
  locked: '#B2BEC3',
  lockedSoft: '#F1F2F3',
};

const dark: AccountPalette = { ...basePalettes.dark, locked: '#6B635B', lockedSoft: '#332D27' };

/** The colours of the Profile tab and the information screens for an effective theme. */
export function accountPalette(theme: EffectiveTheme): AccountPalette {
  return theme === 'dark' ? dark : light;
}
