import type { BasePalette } from './basePalette';

/**
 * A study mode's colour for its texts, figures and filled controls (which carry `onColor` text):
 * orange for classic, violet for multiple choice, green for quick quiz, in the palette's readable shade.
 */
export function studyModeInk(mode: string, palette: BasePalette): string {
  if (mode === 'multiple_choice') return palette.purple;
  if (mode === 'quick_quiz') return palette.successFill;
  return palette.accentFill;
}
