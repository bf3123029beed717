import { basePalettes, type BasePalette } from '@/ui/theme/basePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface TutorPalette extends BasePalette {
  /** The tutor's bubbles and the chips. */
  bubble: string;
  /** Tinted background of inline code and code blocks. */
  codeBackground: string;
  teal: string;
  purple: string;
  success: string;
  failure: string;
  warning: string;
  warningSoft: string;
}

const shared = { teal: '#4ECDC4', purple: '#8B5CF6', success: '#22C55E', failure: '#EF4444', warning: '#F59E0B' };

export const tutorPalettes: Readonly<Record<EffectiveTheme, TutorPalette>> = {
  light: { ...basePalettes.light, ...shared, bubble: '#FFFFFF', codeBackground: '#F3EDE4', warningSoft: '#FEF3C7' },
  dark: { ...basePalettes.dark, ...shared, bubble: '#2A2520', codeBackground: '#3A332B', warningSoft: '#3A2E14' },
};
