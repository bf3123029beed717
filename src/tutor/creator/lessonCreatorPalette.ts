import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';

export interface LessonCreatorPalette extends BasePalette {
  theme: EffectiveTheme;
  /** Fill of a chip or an option that is not chosen. */
  chip: string;
  banner: string;
}

const palettes: Record<EffectiveTheme, LessonCreatorPalette> = {
  light: { ...basePalettes.light, theme: 'light', chip: '#FFFFFF', banner: '#4ECDC4' },
  dark: { ...basePalettes.dark, theme: 'dark', chip: '#2A2520', banner: '#2C8C86' },
};

/** The lesson creator's colours for the effective theme. */
export function useLessonCreatorPalette(): LessonCreatorPalette {
  return palettes[useEffectiveTheme()];
}
