import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';

/** A titled block of the Profile tab or an information page; its items stand apart by a fixed gap. */
export function AccountSection({
  title,
  palette,
  children,
}: {
  title?: string;
  palette: AccountPalette;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {title ? (
        <QZText accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </QZText>
      ) : null}
      <View style={styles.items}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  items: { rowGap: 12 },
});
