import { setPalette } from '@/materials/flashcardSet/setPalette';

/** The body of the configuration screen keeps light colours whatever the theme. */
export const configurationColors = {
  ...setPalette('light'),
  selectedBorder: '#FF6B35',
  selectedFill: '#FFF7F2',
  danger: '#EF4444',
} as const;

export type ConfigurationColors = typeof configurationColors;
