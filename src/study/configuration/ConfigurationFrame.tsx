/*
 * Gives the configuration screen one shell for both its placeholder and its form, so the header
 * and background stay consistent between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QZHeader } from '@/ui/QZHeader';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  title: string;
  subtitle?: string;
  children: ReactNode;
}

/** The page and its header, with the strip above the header in the header's colour. */
export function ConfigurationFrame({ title, subtitle, children }: Props) {
  const colors = usePalette(configurationPalettes);
  const insets = useSafeAreaInsets();
  // The strip is as tall as the top inset and vanishes when that is 0. No bottom inset is applied,
  // so scrolling children must add their own.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={{ height: insets.top, backgroundColor: colors.card }} />
      <QZHeader title={title} subtitle={subtitle} backgroundColor={colors.card} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
