import { basePalettes, type BasePalette } from './basePalette';
import { hues } from './hues';
import type { ThemeTable } from './usePalette';

/** The grey page with white cards that the set and study screens share; each adds its own colours on top. */
export interface SurfacePalette extends BasePalette {
  /** A chosen option or a tip: an orange outline over a faint orange fill. */
  highlightBorder: string;
  highlightFill: string;
  /** The outline of a card on the page, where the card's fill alone does not set it apart; null for none. */
  cardOutline: string | null;
}

// Cards, text and the brand colours are the base ones; only the page and its lines may differ.
function surfaceOf(
  base: BasePalette,
  page: { background: string; border: string },
  highlight: { highlightBorder: string; highlightFill: string },
  cardOutline: string | null,
): SurfacePalette {
  return { ...base, background: page.background, border: page.border, ...highlight, cardOutline };
}

export const surfacePalettes: ThemeTable<SurfacePalette> = {
  light: surfaceOf(
    basePalettes.light,
    { background: '#F8F9FA', border: '#E8E9EA' },
    { highlightBorder: hues.brand, highlightFill: '#FFF7F2' },
    null,
  ),
  dark: surfaceOf(
    basePalettes.dark,
    basePalettes.dark,
    { highlightBorder: hues.brandLight, highlightFill: '#2D1F1A' },
    basePalettes.dark.border,
  ),
};
