import { surfacePalettes, type SurfacePalette } from '@/ui/theme/surfacePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface MultipleChoicePalette extends SurfacePalette {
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
    ...surfacePalettes.light,
    purple: '#8B5CF6',
    right: { border: GREEN, fill: '#F0FDF4' },
    wrong: { border: RED, fill: '#FEF2F2' },
    timerTrack: '#E8E9EA',
  },
  dark: {
    ...surfacePalettes.dark,
    purple: '#A78BFA',
    right: { border: GREEN, fill: '#1F2A1F' },
    wrong: { border: RED, fill: '#2A1F1F' },
    timerTrack: '#3A332B',
  },
};
