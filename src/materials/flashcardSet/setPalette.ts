import type { EffectiveTheme } from '@/ui/theme/themes';

export interface SetPalette {
  background: string;
  card: string;
  border: string;
  text: string;
  secondary: string;
  accent: string;
  /** Fill of an unselected choice or a switch's track when off. */
  muted: string;
}

const light: SetPalette = {
  background: '#F8F9FA',
  card: '#FFFFFF',
  border: '#E8E9EA',
  text: '#2D3436',
  secondary: '#636E72',
  accent: '#FF6B35',
  muted: '#F1F3F5',
};

const dark: SetPalette = {
  background: '#1A1714',
  card: '#2A2520',
  border: '#3A332B',
  text: '#FFF5E6',
  secondary: '#B0B0B0',
  accent: '#FF8A5B',
  muted: '#3A332B',
};

/** The set screen's colours for an effective theme. */
export function setPalette(theme: EffectiveTheme): SetPalette {
  return theme === 'dark' ? dark : light;
}
