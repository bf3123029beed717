import { basePalettes, type BasePalette } from '../basePalette';
import { hues } from '../hues';
import type { ThemeTable } from '../usePalette';

export interface TutorPalette extends BasePalette {
  /** The tutor's bubbles and the chips. */
  bubble: string;
  /** Tinted background of inline code and code blocks. */
  codeBackground: string;
  /** The lessons' teal for icons and borders (`tealFill` for fills with text). */
  teal: string;
  failure: string;
  warningSoft: string;
}

const shared = { teal: hues.teal, failure: hues.red };

export const tutorPalettes: ThemeTable<TutorPalette> = {
  light: {
    ...basePalettes.light,
    ...shared,
    bubble: basePalettes.light.card,
    codeBackground: '#F3EDE4',
    warningSoft: '#FEF3C7',
  },
  dark: {
    ...basePalettes.dark,
    ...shared,
    bubble: basePalettes.dark.card,
    codeBackground: basePalettes.dark.border,
    warningSoft: '#3A2E14',
  },
};
