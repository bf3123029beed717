/*
 * Draws the given achievements as wrapping two-column cards, in array order. It keeps no state and
 * decides nothing about what is earned: the `earned` flag computed by listAchievements picks
 * between the accent and the locked colours. An empty array leaves an empty grid view.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { Achievement } from './achievements';

export function AchievementGrid({ achievements, palette }: { achievements: Achievement[]; palette: AccountPalette }) {
  return (
    <View style={styles.grid}>
      {achievements.map((achievement) => {
        // One flag drives the border, icon tile, icon and title colours as well as the spoken
        // label, so the state is not carried by colour alone.
        const { earned } = achievement;
        return (
          <View
            key={achievement.id}
            testID={`achievement-${achievement.id}`}
            accessibilityLabel={`${achievement.title}, ${earned ? 'earned' : 'not yet earned'}`}
            style={[
              styles.card,
              { backgroundColor: palette.card, borderColor: earned ? palette.accent : palette.border },
            ]}
          >
            <View style={[styles.iconTile, { backgroundColor: earned ? palette.accentFill : palette.lockedSoft }]}>
              <Ionicons name={achievement.icon} size={22} color={earned ? palette.onColor : palette.locked} />
            </View>
            <QZText style={[styles.title, { color: earned ? palette.text : palette.mutedText }]}>
              {achievement.title}
            </QZText>
            <QZText style={[styles.description, { color: palette.mutedText }]}>{achievement.description}</QZText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which `space-between` turns into the middle gutter; an odd
 * last card stays on the left. Widths above 50% would give one card per row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { width: '48%', borderRadius: 16, borderWidth: 1, padding: 14, alignItems: 'center' },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
