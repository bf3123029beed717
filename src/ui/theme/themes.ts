/*
 * Turns the base palettes into React Navigation themes, so the navigator's own backgrounds, cards
 * and borders match the screens.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { basePalettes, type BasePalette } from './basePalette';
import type { ThemeTable } from './usePalette';

export type EffectiveTheme = 'light' | 'dark';

/**
 * `dark` only sets the flag that navigation reads; the colours come from `palette`, so the two
 * arguments must belong to the same theme.
 */
function navigationTheme(dark: boolean, palette: BasePalette): Theme {
  return {
    dark,
    colors: {
      primary: palette.accent,
      background: palette.background,
      card: palette.card,
      text: palette.text,
      border: palette.border,
      notification: palette.accent,
    },
    fonts: DefaultTheme.fonts,
  };
}

export const QZDefaultTheme: Theme = navigationTheme(false, basePalettes.light);
export const QZDarkTheme: Theme = navigationTheme(true, basePalettes.dark);

/** The navigation containers' colours, for `usePalette`. */
export const navigationThemes: ThemeTable<Theme> = { light: QZDefaultTheme, dark: QZDarkTheme };
