import { StatusBar } from 'react-native';
import type { EffectiveTheme } from './theme/themes';

/** Light content on black for the dark theme, dark content on white otherwise; never translucent. */
export function ThemedStatusBar({ theme }: { theme: EffectiveTheme }) {
  const dark = theme === 'dark';
  return (
    <StatusBar
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor={dark ? '#000000' : '#ffffff'}
      translucent={false}
    />
  );
}
