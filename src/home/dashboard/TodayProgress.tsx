/*
 * Shows today's session count, module count and study time side by side under a heading. The
 * figures come in as numbers, are turned into label and value strings, and are then drawn by one
 * shared map.
 */
import { StyleSheet, View } from 'react-native';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { formatDuration } from '@/model';
import { QZText } from '@/ui/QZText';
import type { TodayFigures } from './dashboardFigures';

export function TodayProgress({ today, palette }: { today: TodayFigures; palette: MaterialsPalette }) {
  // The array order is the order on screen. A label is also the React key and the end of the
  // testID, as in "today-Sessions", so labels must stay distinct, and renaming one changes the id
  // that tests look up.
  const figures = [
    { label: 'Sessions', value: String(today.sessions) },
    { label: 'Modules', value: String(today.modulesCompleted) },
    { label: 'Study Time', value: formatDuration(today.studyTimeSeconds) },
  ];
  return (
    <View style={styles.section}>
      <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
        Today's Progress
      </QZText>
      <View style={[styles.row, { backgroundColor: palette.card, borderColor: palette.border }]}>
        {figures.map(({ label, value }) => (
          <View key={label} style={styles.figure} testID={`today-${label}`}>
            <QZText style={[styles.value, { color: palette.accentText }]}>{value}</QZText>
            <QZText style={[styles.label, { color: palette.mutedText }]}>{label}</QZText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, paddingVertical: 16 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 22, fontWeight: '800' },
  label: { fontSize: 13, marginTop: 4 },
});
