/*
 * Puts a bold heading in the palette's text colour above whatever children it is given, so that
 * the page's parts share one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';

/** One titled part of the configuration page. */
export function ConfigurationSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = usePalette(configurationPalettes);
  return (
    <View style={styles.section}>
      <QZText style={[styles.heading, { color: colors.text }]}>{title}</QZText>
      {children}
    </View>
  );
}

/**
 * The gap of 12 also separates the children from each other, not just from the heading.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold' },
});
