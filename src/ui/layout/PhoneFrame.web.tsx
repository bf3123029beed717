import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shadows } from '../theme/hues';
import { usePalette } from '../theme/usePalette';
import { useEffectiveTheme } from '../theme/useEffectiveTheme';
import { PHONE_COLUMN_WIDTH } from './useScreenWidth';

/**
 * In a wide browser window the app keeps a phone-width column centred, so it looks like the phone app.
 * The page around it, the browser's own controls and the focus ring follow the theme shown.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const theme = useEffectiveTheme();
  const palette = usePalette();
  const framed = width > PHONE_COLUMN_WIDTH;

  useEffect(() => {
    const root = document.documentElement;
    root.style.colorScheme = theme;
    root.style.setProperty('--pelloq-page', palette.pageMargin);
    root.style.setProperty('--pelloq-focus', palette.focusRing);
  }, [theme, palette]);

  return (
    <View style={[styles.page, framed && { backgroundColor: palette.pageMargin }]}>
      <View style={[styles.column, framed && styles.framedColumn]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  framedColumn: { width: PHONE_COLUMN_WIDTH, boxShadow: shadows.phoneColumn },
});
