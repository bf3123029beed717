import { basePalettes, type BasePalette } from './basePalette';
import type { EffectiveTheme } from './themes';

/** The grey page with white cards that the set and study screens share; each adds its own colours on top. */
export interface SurfacePalette extends BasePalette {
  secondary: string;
}

// Cards, text and the brand colours are the base ones; only the page and its lines may differ.
function surfaceOf(base: BasePalette, page: { background: string; border: string }): SurfacePalette {
  return { ...base, background: page.background, border: page.border, secondary: base.mutedText };
}

export const surfacePalettes: Readonly<Record<EffectiveTheme, SurfacePalette>> = {
  light: surfaceOf(basePalettes.light, { background: '#F8F9FA', border: '#E8E9EA' }),
  dark: surfaceOf(basePalettes.dark, basePalettes.dark),
};
