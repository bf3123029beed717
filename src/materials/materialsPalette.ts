import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface MaterialsPalette {
  theme: EffectiveTheme;
  background: string;
  card: string;
  border: string;
  text: string;
  mutedText: string;
  accent: string;
  /** Fill behind an accent-coloured icon or a highlighted chip. */
  accentSoft: string;
  /** Unfilled part of a progress bar. */
  track: string;
  success: string;
  danger: string;
  lesson: string;
}

const light: MaterialsPalette = {
  theme: 'light',
  background: '#FFF5E6',
  card: '#FFFFFF',
  border: '#F0E6D6',
  text: '#2D3436',
  mutedText: '#636E72',
  accent: '#FF6B35',
  accentSoft: '#FFE8DC',
  track: '#F0E6D6',
  success: '#16A34A',
  danger: '#DC2626',
  lesson: '#4ECDC4',
};

const dark: MaterialsPalette = {
  theme: 'dark',
  background: '#1A1714',
  card: '#2A2520',
  border: '#3A332B',
  text: '#FFF5E6',
  mutedText: '#B0B0B0',
  accent: '#FF8A5B',
  accentSoft: '#3D2A20',
  track: '#3A332B',
  success: '#4ADE80',
  danger: '#F87171',
  lesson: '#4ECDC4',
};

/** The colours of the material screens (creator, Create and Study tabs, dashboard) for the effective theme. */
export function useMaterialsPalette(): MaterialsPalette {
  return useEffectiveTheme() === 'dark' ? dark : light;
}
