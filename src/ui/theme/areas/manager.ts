import { hues } from '../hues';

/** The flashcard manager's marks, which mean the same in both themes. */
export const managerColors = {
  mastered: hues.green,
  danger: hues.red,
  trophy: hues.gold,
  unmastered: hues.greyLight,
} as const;
