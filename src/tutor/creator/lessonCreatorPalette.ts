import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import { tutorPalettes } from '../tutorPalette';

export interface LessonCreatorPalette extends BasePalette {
  theme: EffectiveTheme;
  /** Fill of a chip or an option that is not chosen. */
  chip: string;
  banner: string;
}

// The creator's chips are filled like the tutor's; its banner is the lessons' teal.
const palettes: Record<EffectiveTheme, LessonCreatorPalette> = {
  light: {
    ...basePalettes.light,
    theme: 'light',
    chip: tutorPalettes.light.bubble,
    banner: basePalettes.light.tealSurface,
  },
  dark: { ...basePalettes.dark, theme: 'dark', chip: tutorPalettes.dark.bubble, banner: basePalettes.dark.tealSurface },
};

/** The lesson creator's colours for the effective theme. */
export function useLessonCreatorPalette(): LessonCreatorPalette {
  return palettes[useEffectiveTheme()];
}
