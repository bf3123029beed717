import { StatusBar } from 'react-native';
import { systemPalettes } from './theme/areas/system';
import { usePalette } from './theme/usePalette';
import { useEffectiveTheme } from './theme/useEffectiveTheme';

/** Light content on black for the dark theme, dark content on white otherwise; never translucent. */
export function ThemedStatusBar() {
  const dark = useEffectiveTheme() === 'dark';
  const palette = usePalette(systemPalettes);
  return (
    <StatusBar
      barStyle={dark ? 'light-content' : 'dark-content'}
      backgroundColor={palette.background}
      translucent={false}
    />
  );
}
