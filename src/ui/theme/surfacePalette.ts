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

export const surfacePalettes: Readonly<Record<EffectiveTheme, SurfacePalette>> = {
  light: {
    background: '#F8F9FA',
    card: '#FFFFFF',
    border: '#E8E9EA',
    text: '#2D3436',
    secondary: '#636E72',
    accent: '#FF6B35',
  },
  dark: {
    background: '#1A1714',
    card: '#2A2520',
    border: '#3A332B',
    text: '#FFF5E6',
    secondary: '#B0B0B0',
    accent: '#FF8A5B',
  },
};
