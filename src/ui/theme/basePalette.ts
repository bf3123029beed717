import { hues } from './hues';
import type { ThemeTable } from './usePalette';

/**
 * The colours the screens share; each area's palette adds its own on top. Every text colour here
 * reaches 4.5:1 on the theme's page and card colours. The brand hues keep their bright shade for
 * icons and decoration (`accent`); text and filled controls take a darker shade in the light theme
 * and a lighter one, under dark text, in the dark theme.
 */
export interface BasePalette {
  background: string;
  card: string;
  border: string;
  text: string;
  mutedText: string;
  /** The brand orange for icons, bars and borders, never for text. */
  accent: string;
  /** Fill behind an accent-coloured icon or a highlighted chip. */
  accentSoft: string;
  /** Orange text, links and figures. */
  accentText: string;
  /** The fill of an orange button, chip or badge carrying `onColor` text. */
  accentFill: string;
  /** Text and icons on any of the filled colours (`accentFill`, `successFill`, `dangerFill`, `tealFill`). */
  onColor: string;
  danger: string;
  dangerFill: string;
  /** A quiet red box behind `danger` text (an error message), with its outline. */
  dangerSoft: string;
  dangerBorder: string;
  success: string;
  successFill: string;
  /** Amber text (a partial result, a warning). */
  warning: string;
  /** Violet labels (questions, letters). */
  purple: string;
  /** The teal of lessons, as a fill. */
  tealFill: string;
  /** A large teal area (the answer side of a card, a banner) and the text on it. */
  tealSurface: string;
  onTealSurface: string;
  /** The ring drawn around whatever the keyboard reaches. */
  focusRing: string;
  /** The browser page around the phone-width app in a wide window. */
  pageMargin: string;
  /** The labels and symbols of the tabs not chosen. */
  tabInactive: string;
}

export const basePalettes: ThemeTable<BasePalette> = {
  light: {
    background: '#FFF5E6',
    card: hues.white,
    border: '#F0E6D6',
    text: hues.ink,
    mutedText: hues.slate,
    accent: hues.brand,
    accentSoft: '#FFE8DC',
    accentText: hues.brandDeep,
    accentFill: hues.brandDeep,
    onColor: hues.white,
    danger: '#B91C1C',
    dangerFill: '#B91C1C',
    dangerSoft: '#FEF2F2',
    dangerBorder: '#FECACA',
    success: '#15803D',
    successFill: '#15803D',
    warning: '#B45309',
    purple: '#6D28D9',
    tealFill: '#0F766E',
    tealSurface: '#0F766E',
    onTealSurface: hues.white,
    focusRing: hues.brandDeep,
    pageMargin: '#EDE4D6',
    tabInactive: hues.ink,
  },
  dark: {
    background: '#1A1714',
    card: '#2A2520',
    border: '#3A332B',
    text: '#FFF5E6',
    mutedText: '#B0B0B0',
    accent: hues.brandLight,
    accentSoft: '#3D2A20',
    accentText: hues.brandLight,
    accentFill: hues.brandLight,
    onColor: '#1A1714',
    danger: '#F87171',
    dangerFill: '#F87171',
    dangerSoft: '#3A2222',
    dangerBorder: '#5B2C2C',
    success: '#4ADE80',
    successFill: '#4ADE80',
    warning: '#FBBF24',
    purple: '#A78BFA',
    tealFill: '#5EEAD4',
    tealSurface: '#134E4A',
    onTealSurface: '#FFF5E6',
    focusRing: hues.brandLight,
    pageMargin: '#0E0C0A',
    tabInactive: '#D3D3D3',
  },
};
