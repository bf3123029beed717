/*
 * Builds the quick quiz colours for both themes by spreading the shared surface palette and adding
 * what only the quiz needs. The look of each grade joins a surface colour to a fill chosen per
 * theme.
 */
import type { FreeformGrade } from '@/model';
import { surfacePalettes, type SurfacePalette } from '@/ui/theme/surfacePalette';
import type { EffectiveTheme } from '@/ui/theme/themes';

export interface GradeLook {
  /** Border, icon and title colour. */
  color: string;
  fill: string;
  title: string;
  icon: 'checkmark-circle' | 'checkmark-circle-outline' | 'close-circle';
}

/**
 * Being a full surface palette as well, it can be passed wherever one is expected.
 */
export interface QuickQuizPalette extends SurfacePalette {
  disabledButton: string;
  timerTrack: string;
  grades: Readonly<Record<FreeformGrade, GradeLook>>;
}

/**
 * Titles and icons are the same in both themes; only `surface` and `fills` vary.
 */
function gradesOf(surface: SurfacePalette, fills: Record<FreeformGrade, string>): QuickQuizPalette['grades'] {
  return {
    Correct: { color: surface.success, fill: fills.Correct, title: 'Correct!', icon: 'checkmark-circle' },
    Partial: {
      color: surface.warning,
      fill: fills.Partial,
      title: 'Partially Correct',
      icon: 'checkmark-circle-outline',
    },
    Incorrect: { color: surface.danger, fill: fills.Incorrect, title: 'Incorrect', icon: 'close-circle' },
  };
}

export const quickQuizPalettes: Readonly<Record<EffectiveTheme, QuickQuizPalette>> = {
  light: {
    ...surfacePalettes.light,
    disabledButton: '#B2BEB5',
    timerTrack: '#E8E9EA',
    grades: gradesOf(surfacePalettes.light, { Correct: '#F0FDF4', Partial: '#FFFBEB', Incorrect: '#FEF2F2' }),
  },
  dark: {
    ...surfacePalettes.dark,
    disabledButton: '#3A332B',
    timerTrack: '#3A332B',
    grades: gradesOf(surfacePalettes.dark, { Correct: '#1F2A1F', Partial: '#2A2119', Incorrect: '#2A1F1F' }),
  },
};
