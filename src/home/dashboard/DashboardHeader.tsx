/*
 * Lays out one row with two texts on the left and a pressable streak badge on the right. Greeting
 * and streak arrive ready made as props and a press is passed straight to onStreakPress, so
 * nothing is computed or remembered here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { phoneOnlyLabel } from '@/platform/accessibility';
import { QZText } from '@/ui/QZText';

interface Props {
  greeting: string;
  /**
   * Used twice, as the visible number and inside the badge's accessibility label, so 4 gives "4
   * day streak" in both readings.
   */
  currentStreak: number;
  onStreakPress: () => void;
  palette: MaterialsPalette;
}

/** The brand, the greeting and the streak badge that opens the streak sheet. */
export function DashboardHeader({ greeting, currentStreak, onStreakPress, palette }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <QZText style={[styles.brand, { color: palette.accentText }]}>Pelloq</QZText>
        <QZText accessibilityRole="header" style={[styles.greeting, { color: palette.text }]}>
          {greeting}
        </QZText>
      </View>
      <TouchableOpacity
        testID="streak-badge"
        accessibilityRole="button"
        accessibilityLabel={phoneOnlyLabel(`${currentStreak} day streak`)}
        onPress={onStreakPress}
        style={[styles.streakBadge, { backgroundColor: palette.accentSoft }]}
      >
        <Ionicons name="flame" size={20} color={palette.accent} aria-hidden />
        <QZText style={[styles.streakValue, { color: palette.accentText }]}>{currentStreak}</QZText>
        <QZText style={[styles.streakLabel, { color: palette.text }]}>day streak</QZText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * headerText takes all the width the badge leaves (flex: 1), so a long greeting wraps inside its
 * own column instead of pushing the badge off the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginRight: 12 },
  brand: { fontSize: 14, fontWeight: '800', letterSpacing: 1 },
  greeting: { fontSize: 22, fontWeight: '700', marginTop: 4 },
  streakBadge: { alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  streakValue: { fontSize: 18, fontWeight: '800' },
  streakLabel: { fontSize: 11 },
});
