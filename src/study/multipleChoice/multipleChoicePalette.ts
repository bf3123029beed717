/*
 * Extends the shared surface palette with the colours of answered options and of the timer, once
 * per theme. Borders reuse the theme's own success and danger colours.
 */
import { surfacePalettes, type SurfacePalette } from '@/ui/theme/surfacePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface MultipleChoicePalette extends SurfacePalette {
  /**
   * `right` and `wrong` equal the non-plain outcome names, so an outcome can index the palette
   * directly.
   */
  right: { border: string; fill: string };
  wrong: { border: string; fill: string };
  timerTrack: string;
}

export const multipleChoicePalettes: Readonly<Record<EffectiveTheme, MultipleChoicePalette>> = {
  light: {
    ...surfacePalettes.light,
    right: { border: surfacePalettes.light.success, fill: '#F0FDF4' },
    wrong: { border: surfacePalettes.light.danger, fill: '#FEF2F2' },
    timerTrack: '#E8E9EA',
  },
  dark: {
    ...surfacePalettes.dark,
    right: { border: surfacePalettes.dark.success, fill: '#1F2A1F' },
    wrong: { border: surfacePalettes.dark.danger, fill: '#2A1F1F' },
    timerTrack: '#3A332B',
  },
};
