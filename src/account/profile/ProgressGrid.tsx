/*
 * Lays out label and value pairs as two-column cards, with the value above its label. Values
 * arrive as finished text, so nothing is calculated or formatted here.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { ProgressFigure } from './progressFigures';

/**
 * The label doubles as React key and test id, so two figures with the same label would clash.
 */
export function ProgressGrid({ figures, palette }: { figures: ProgressFigure[]; palette: AccountPalette }) {
  return (
    <View style={styles.grid}>
      {figures.map((figure) => (
        <View
          key={figure.label}
          testID={`progress-${figure.label}`}
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <QZText style={[styles.value, { color: palette.accentText }]}>{figure.value}</QZText>
          <QZText style={[styles.label, { color: palette.mutedText }]}>{figure.label}</QZText>
        </View>
      ))}
    </View>
  );
}

/**
 * As 48% + 48% leaves 4% over, `space-between` makes the gap between the columns.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  value: { fontSize: 24, fontWeight: '700' },
  label: { fontSize: 13, marginTop: 4, textAlign: 'center' },
});
