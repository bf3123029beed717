import { basePalettes } from './basePalette';
import type { EffectiveTheme } from './themes';

/**
 * A study mode's colour for its texts, figures and filled controls (which carry `onColor` text):
 * orange for classic, violet for multiple choice, green for quick quiz, in the theme's readable shade.
 */
export function studyModeInk(mode: string, theme: EffectiveTheme): string {
  const palette = basePalettes[theme];
  if (mode === 'multiple_choice') return palette.purple;
  if (mode === 'quick_quiz') return palette.successFill;
  return palette.accentFill;
}
