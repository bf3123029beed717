import { DefaultTheme, type Theme } from '@react-navigation/native';

export const QZDefaultTheme: Theme = {
  dark: false,
  colors: {
    primary: '#FF6B35',
    background: '#FFF5E6',
    card: '#FFFFFF',
    text: '#1A1A1A',
    border: '#F0E6D6',
    notification: '#FF6B35',
  },
  fonts: DefaultTheme.fonts,
};

export const QZDarkTheme: Theme = {
  dark: true,
  colors: {
    primary: '#FF8A5B',
    background: '#1A1714',
    card: '#2A2520',
    text: '#FFF5E6',
    border: '#3A332B',
    notification: '#FF8A5B',
  },
  fonts: DefaultTheme.fonts,
};

export type EffectiveTheme = 'light' | 'dark';

/** The navigation theme that matches an effective theme. */
export function navigationThemeFor(theme: EffectiveTheme): Theme {
  return theme === 'dark' ? QZDarkTheme : QZDefaultTheme;
}
