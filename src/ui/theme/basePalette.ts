import type { EffectiveTheme } from './themes';

/** The colours the signed-in screens share; each area's palette adds its own on top. */
export interface BasePalette {
  background: string;
  card: string;
  border: string;
  text: string;
  mutedText: string;
  accent: string;
  /** Fill behind an accent-coloured icon or a highlighted chip. */
  accentSoft: string;
  danger: string;
}

export const basePalettes: Readonly<Record<EffectiveTheme, BasePalette>> = {
  light: {
    background: '#FFF5E6',
    card: '#FFFFFF',
    border: '#F0E6D6',
    text: '#2D3436',
    mutedText: '#636E72',
    accent: '#FF6B35',
    accentSoft: '#FFE8DC',
    danger: '#DC2626',
  },
  dark: {
    background: '#1A1714',
    card: '#2A2520',
    border: '#3A332B',
    text: '#FFF5E6',
    mutedText: '#B0B0B0',
    accent: '#FF8A5B',
    accentSoft: '#3D2A20',
    danger: '#F87171',
  },
};
