import type { EffectiveTheme } from '@/ui/theme/themes';

export interface AccountPalette {
  background: string;
  card: string;
  border: string;
  text: string;
  mutedText: string;
  accent: string;
  /** Fill behind an accent-coloured icon. */
  accentSoft: string;
  /** Icon and fill of an achievement not yet earned. */
  locked: string;
  lockedSoft: string;
  danger: string;
  dangerSoft: string;
}

const light: AccountPalette = {
  background: '#FFF5E6',
  card: '#FFFFFF',
  border: '#F0E6D6',
  text: '#2D3436',
  mutedText: '#636E72',
  accent: '#FF6B35',
  accentSoft: '#FFE8DC',
  locked: '#B2BEC3',
  lockedSoft: '#F1F2F3',
  danger: '#DC2626',
  dangerSoft: '#FDECEC',
};

const dark: AccountPalette = {
  background: '#1A1714',
  card: '#2A2520',
  border: '#3A332B',
  text: '#FFF5E6',
  mutedText: '#B0B0B0',
  accent: '#FF8A5B',
  accentSoft: '#3D2A20',
  locked: '#6B635B',
  lockedSoft: '#332D27',
  danger: '#F87171',
  dangerSoft: '#3A2222',
};

/** The colours of the Profile tab and the information screens for an effective theme. */
export function accountPalette(theme: EffectiveTheme): AccountPalette {
  return theme === 'dark' ? dark : light;
}
