import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './useScreenWidth';

/** In a wide browser window the app keeps a phone-width column centred, so it looks like the phone app. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  const framed = width > PHONE_COLUMN_WIDTH;
  return (
    <View style={[styles.page, framed && { backgroundColor: dark ? '#0E0C0A' : '#EDE4D6' }]}>
      <View style={[styles.column, framed && styles.framedColumn]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
  framedColumn: { width: PHONE_COLUMN_WIDTH, boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.18)' },
});
