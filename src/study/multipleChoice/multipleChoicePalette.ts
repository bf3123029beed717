import type { EffectiveTheme } from '@/ui/theme/themes';

export interface MultipleChoicePalette {
  background: string;
  card: string;
  border: string;
  text: string;
  secondary: string;
  accent: string;
  /** The question label and the letter badges. */
  purple: string;
  right: { border: string; fill: string };
  wrong: { border: string; fill: string };
  timerTrack: string;
}

const GREEN = '#22C55E';
const RED = '#EF4444';

export const multipleChoicePalettes: Readonly<Record<EffectiveTheme, MultipleChoicePalette>> = {
  light: {
    background: '#F8F9FA',
    card: '#FFFFFF',
    border: '#E8E9EA',
    text: '#2D3436',
    secondary: '#636E72',
    accent: '#FF6B35',
    purple: '#8B5CF6',
    right: { border: GREEN, fill: '#F0FDF4' },
    wrong: { border: RED, fill: '#FEF2F2' },
    timerTrack: '#E8E9EA',
  },
  dark: {
    background: '#1A1714',
    card: '#2A2520',
    border: '#3A332B',
    text: '#FFF5E6',
    secondary: '#B0B0B0',
    accent: '#FF8A5B',
    purple: '#A78BFA',
    right: { border: GREEN, fill: '#1F2A1F' },
    wrong: { border: RED, fill: '#2A1F1F' },
    timerTrack: '#3A332B',
  },
};
