/*
 * Draws a single figure of the report as a small card, with the icon and the left edge in the
 * figure's own colour.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { cardOutline } from './cardOutline';
import type { ReportModePresentation } from './reportModes';

interface Props {
  value: string;
  /**
   * Also ends the test id and serves as the key in `ReportStatistics`, so it must be unique within
   * one report.
   */
  label: string;
  color: string;
  icon: ReportModePresentation['icon'];
}

/** One figure of the report with a coloured left edge. */
export function StatisticCard({ value, label, color, icon }: Props) {
  const palette = usePalette(surfacePalettes);
  return (
    <View style={[styles.card, { backgroundColor: palette.card }, cardOutline(palette), { borderLeftColor: color }]}>
      <Ionicons name={icon} size={24} color={color} />
      <View>
        <QZText testID={`report-${label}`} style={[styles.value, { color: palette.text }]}>
          {value}
        </QZText>
        <QZText style={[styles.label, { color: palette.mutedText }]}>{label}</QZText>
      </View>
    </View>
  );
}

/**
 * Two cards need 150 + 12 + 150 = 312 of width to share a row in the grid; below that they stack.
 * `flexGrow` lets a card left alone in its row fill it.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexBasis: 150,
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderLeftWidth: 4,
  },
  value: { fontSize: 22, fontWeight: 'bold' },
  label: { fontSize: 13, marginTop: 2 },
});
