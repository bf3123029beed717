import { surfacePalettes, type SurfacePalette } from '../surfacePalette';
import type { ThemeTable } from '../usePalette';

/** The set screen's colours. */
export interface SetPalette extends SurfacePalette {
  /** Fill of an unselected choice or a switch's track when off. */
  muted: string;
}

export const setPalettes: ThemeTable<SetPalette> = {
  light: { ...surfacePalettes.light, muted: '#F1F3F5' },
  dark: { ...surfacePalettes.dark, muted: surfacePalettes.dark.border },
};
