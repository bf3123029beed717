import type { EffectiveTheme } from '@/ui/theme/themes';

export interface AuthPalette {
  background: string;
  card: string;
  text: string;
  mutedText: string;
  accent: string;
  accentSoft: string;
  border: string;
  error: string;
}

const light: AuthPalette = {
  background: '#FFF5E6',
  card: '#FFFFFF',
  text: '#2D3436',
  mutedText: '#636E72',
  accent: '#FF6B35',
  accentSoft: '#FFE8DC',
  border: '#F0E6D6',
  error: '#FF4444',
};

const dark: AuthPalette = {
  background: '#1A1714',
  card: '#2A2520',
  text: '#FFF5E6',
  mutedText: '#B0B0B0',
  accent: '#FF8A5B',
  accentSoft: '#3A2A20',
  border: '#3A332B',
  error: '#FF4444',
};

/** Colours of the signed-out screens and onboarding, which follow the device's scheme. */
export function authPalette(theme: EffectiveTheme): AuthPalette {
  return theme === 'dark' ? dark : light;
}
