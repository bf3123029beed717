import { hues } from '../hues';
import type { ThemeTable } from '../usePalette';

/** Plain black on white (white on black in the dark theme): the status bar and the update notice. */
export interface SystemPalette {
  background: string;
  text: string;
}

export const systemPalettes: ThemeTable<SystemPalette> = {
  light: { background: hues.white, text: hues.black },
  dark: { background: hues.black, text: hues.white },
};
