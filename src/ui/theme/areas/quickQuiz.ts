/*
 * Extends the surface palette with a complete look for each freeform grade, so a screen can index
 * `grades` by the grade it holds and get colour, fill, title and icon together. `gradesOf` builds
 * both themes' looks, taking strong colours from the surface and quiet fills from the caller.
 */
import type { FreeformGrade } from '@/model';
import { surfacePalettes, type SurfacePalette } from '../surfacePalette';
import type { ThemeTable } from '../usePalette';
import { answerFills } from './multipleChoice';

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
  /**
   * Keyed by the model's grade type, so a grade added there fails to compile until it has a look
   * here.
   */
  grades: Readonly<Record<FreeformGrade, GradeLook>>;
}

/**
 * Titles and icons are written once here and so match in both themes; only `color` and `fill`
 * vary.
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

export const quickQuizPalettes: ThemeTable<QuickQuizPalette> = {
  light: {
    ...surfacePalettes.light,
    disabledButton: '#B2BEB5',
    timerTrack: surfacePalettes.light.border,
    grades: gradesOf(surfacePalettes.light, {
      Correct: answerFills.light.right,
      Partial: '#FFFBEB',
      Incorrect: answerFills.light.wrong,
    }),
  },
  dark: {
    ...surfacePalettes.dark,
    disabledButton: surfacePalettes.dark.border,
    timerTrack: surfacePalettes.dark.border,
    grades: gradesOf(surfacePalettes.dark, {
      Correct: answerFills.dark.right,
      Partial: '#2A2119',
      Incorrect: answerFills.dark.wrong,
    }),
  },
};
