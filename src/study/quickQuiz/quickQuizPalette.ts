import type { FreeformGrade } from '@/model';
import { surfacePalettes, type SurfacePalette } from '@/ui/theme/surfacePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export const QUIZ_GREEN = '#22C55E';
export const QUIZ_RED = '#EF4444';

export interface GradeLook {
  /** Border, icon and title colour. */
  color: string;
  fill: string;
  title: string;
  icon: 'checkmark-circle' | 'checkmark-circle-outline' | 'close-circle';
}

export interface QuickQuizPalette extends SurfacePalette {
  disabledButton: string;
  timerTrack: string;
  grades: Readonly<Record<FreeformGrade, GradeLook>>;
}

const AMBER = '#F59E0B';

export const quickQuizPalettes: Readonly<Record<EffectiveTheme, QuickQuizPalette>> = {
  light: {
    ...surfacePalettes.light,
    disabledButton: '#B2BEB5',
    timerTrack: '#E8E9EA',
    grades: {
      Correct: { color: QUIZ_GREEN, fill: '#F0FDF4', title: 'Correct!', icon: 'checkmark-circle' },
      Partial: { color: AMBER, fill: '#FFFBEB', title: 'Partially Correct', icon: 'checkmark-circle-outline' },
      Incorrect: { color: QUIZ_RED, fill: '#FEF2F2', title: 'Incorrect', icon: 'close-circle' },
    },
  },
  dark: {
    ...surfacePalettes.dark,
    disabledButton: '#3A332B',
    timerTrack: '#3A332B',
    grades: {
      Correct: { color: QUIZ_GREEN, fill: '#1F2A1F', title: 'Correct!', icon: 'checkmark-circle' },
      Partial: { color: AMBER, fill: '#2A2119', title: 'Partially Correct', icon: 'checkmark-circle-outline' },
      Incorrect: { color: QUIZ_RED, fill: '#2A1F1F', title: 'Incorrect', icon: 'close-circle' },
    },
  },
};
