import { basePalettes, type BasePalette } from '../basePalette';
import type { ThemeTable } from '../usePalette';

/** The colours of the Profile tab and the information screens. */
export interface AccountPalette extends BasePalette {
  /** Icon and fill of an achievement not yet earned. */
  locked: string;
  lockedSoft: string;
}

export const accountPalettes: ThemeTable<AccountPalette> = {
  light: { ...basePalettes.light, locked: '#B2BEC3', lockedSoft: '#F1F2F3' },
  dark: { ...basePalettes.dark, locked: '#6B635B', lockedSoft: '#332D27' },
};
