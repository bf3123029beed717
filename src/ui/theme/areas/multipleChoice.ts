/*
 * Extends the surface palette with an outline and fill for right and wrong answers and a timer
 * track. The fills sit in a table of their own because the quick quiz's grades read them too, so a
 * change there recolours both.
 */
import { surfacePalettes, type SurfacePalette } from '../surfacePalette';
import type { ThemeTable } from '../usePalette';

export interface MultipleChoicePalette extends SurfacePalette {
  right: { border: string; fill: string };
  /**
   * In light the fill follows `dangerSoft` (#FEF2F2); in dark it is a separate #2A1F1F, so
   * changing the dark `dangerSoft` leaves it alone.
   */
  wrong: { border: string; fill: string };
  timerTrack: string;
}

/** Quiet fills behind a right and a wrong answer, shared by the quick quiz's grades. */
export const answerFills: ThemeTable<{ right: string; wrong: string }> = {
  light: { right: '#F0FDF4', wrong: surfacePalettes.light.dangerSoft },
  dark: { right: '#1F2A1F', wrong: '#2A1F1F' },
};

export const multipleChoicePalettes: ThemeTable<MultipleChoicePalette> = {
  light: {
    ...surfacePalettes.light,
    right: { border: surfacePalettes.light.success, fill: answerFills.light.right },
    wrong: { border: surfacePalettes.light.danger, fill: answerFills.light.wrong },
    timerTrack: surfacePalettes.light.border,
  },
  dark: {
    ...surfacePalettes.dark,
    right: { border: surfacePalettes.dark.success, fill: answerFills.dark.right },
    wrong: { border: surfacePalettes.dark.danger, fill: answerFills.dark.wrong },
    timerTrack: surfacePalettes.dark.border,
  },
};
