import { basePalettes, type BasePalette } from './basePalette';
import type { EffectiveTheme } from './themes';

/** The grey page with white cards that the set and study screens share; each adds its own colours on top. */
export interface SurfacePalette {
  background: string;
  card: string;
  border: string;
  text: string;
  secondary: string;
  accent: string;
}

// Cards, text and accent are the base ones; only the page and its lines may differ.
function surfaceOf(base: BasePalette, page: { background: string; border: string }): SurfacePalette {
  return {
    background: page.background,
    card: base.card,
    border: page.border,
    text: base.text,
    secondary: base.mutedText,
    accent: base.accent,
  };
}

export const surfacePalettes: Readonly<Record<EffectiveTheme, SurfacePalette>> = {
  light: surfaceOf(basePalettes.light, { background: '#F8F9FA', border: '#E8E9EA' }),
  dark: surfaceOf(basePalettes.dark, basePalettes.dark),
};
