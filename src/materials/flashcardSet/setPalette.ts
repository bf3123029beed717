import { surfacePalettes, type SurfacePalette } from '@/ui/theme/surfacePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface SetPalette extends SurfacePalette {
  theme: EffectiveTheme;
  /** Fill of an unselected choice or a switch's track when off. */
  muted: string;
}

const light: SetPalette = { ...surfacePalettes.light, theme: 'light', muted: '#F1F3F5' };

const dark: SetPalette = { ...surfacePalettes.dark, theme: 'dark', muted: '#3A332B' };

/** The set screen's colours for an effective theme. */
export function setPalette(theme: EffectiveTheme): SetPalette {
  return theme === 'dark' ? dark : light;
}
