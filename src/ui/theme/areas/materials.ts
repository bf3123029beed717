import { basePalettes, type BasePalette } from '../basePalette';
import type { ThemeTable } from '../usePalette';

/** The colours of the material screens (creator, Create and Study tabs, dashboard). */
export interface MaterialsPalette extends BasePalette {
  /** Unfilled part of a progress bar. */
  track: string;
}

export const materialsPalettes: ThemeTable<MaterialsPalette> = {
  light: { ...basePalettes.light, track: basePalettes.light.border },
  dark: { ...basePalettes.dark, track: basePalettes.dark.border },
};
