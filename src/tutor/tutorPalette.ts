import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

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

const shared = { teal: '#4ECDC4', failure: '#EF4444' };

export const tutorPalettes: Readonly<Record<EffectiveTheme, TutorPalette>> = {
  light: { ...basePalettes.light, ...shared, bubble: '#FFFFFF', codeBackground: '#F3EDE4', warningSoft: '#FEF3C7' },
  dark: { ...basePalettes.dark, ...shared, bubble: '#2A2520', codeBackground: '#3A332B', warningSoft: '#3A2E14' },
};
