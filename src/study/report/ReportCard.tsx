/*
 * Gives the report's larger cards their shared fill, corners, padding and theme outline.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { cardOutline } from './cardOutline';

interface Props {
  /**
   * Applied last, so it wins over the card's own styles, the outline's border included.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One of the report's larger cards. */
export function ReportCard({ style, children }: Props) {
  const palette = usePalette(surfacePalettes);
  // `cardOutline` may return false, which React Native skips in a style array.
  return <View style={[styles.card, { backgroundColor: palette.card }, cardOutline(palette), style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20 },
});
