/*
 * Draws the title bar's colours from the surface palettes and defines none of its own, so a change
 * to a surface colour reaches the bar in both themes.
 */
import { surfacePalettes } from '../surfacePalette';
import type { ThemeTable } from '../usePalette';

/** The screens' title bar: a card-coloured strip with a round back button. */
export interface HeaderPalette {
  background: string;
  border: string;
  /**
   * Light takes the page colour (#F8F9FA on the white bar), dark the border colour (#3A332B on
   * #2A2520).
   */
  backButton: string;
  title: string;
  subtitle: string;
}

export const headerPalettes: ThemeTable<HeaderPalette> = {
  light: {
    background: surfacePalettes.light.card,
    border: surfacePalettes.light.border,
    backButton: surfacePalettes.light.background,
    title: surfacePalettes.light.text,
    subtitle: surfacePalettes.light.mutedText,
  },
  dark: {
    background: surfacePalettes.dark.card,
    border: surfacePalettes.dark.border,
    backButton: surfacePalettes.dark.border,
    title: surfacePalettes.dark.text,
    subtitle: surfacePalettes.dark.mutedText,
  },
};
