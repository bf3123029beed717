import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { ReportModePresentation } from './reportModes';

interface Props {
  value: string;
  label: string;
  color: string;
  icon: ReportModePresentation['icon'];
  dark: boolean;
}

/** One figure of the report with a coloured left edge. */
export function StatisticCard({ value, label, color, icon, dark }: Props) {
  return (
    <View style={[styles.card, dark ? styles.cardDark : styles.cardLight, { borderLeftColor: color }]}>
      <Ionicons name={icon} size={24} color={color} />
      <View>
        <QZText testID={`report-${label}`} style={[styles.value, { color: dark ? '#FFF5E6' : '#2D3436' }]}>
          {value}
        </QZText>
        <QZText style={[styles.label, { color: dark ? '#B0B0B0' : '#636E72' }]}>{label}</QZText>
      </View>
    </View>
  );
}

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
  cardLight: { backgroundColor: '#FFFFFF' },
  cardDark: { backgroundColor: '#2A2520', borderWidth: 1, borderColor: '#3A332B' },
  value: { fontSize: 22, fontWeight: 'bold' },
  label: { fontSize: 13, marginTop: 2 },
});
