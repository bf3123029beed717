/*
 * Shows a modal card with the current and the longest streak, each drawn by StreakFigure, and a
 * Close button. The parent owns the open state: visible comes in as a prop and each request to
 * close goes out through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, View } from 'react-native';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import type { StreakFigures } from './dashboardFigures';
import { overlays } from '@/ui/theme/hues';

interface Props {
  visible: boolean;
  streak: StreakFigures;
  /**
   * Called by the Close button and by onRequestClose, which Android's back button triggers. The
   * sheet doesn't hide itself, so it stays open until the caller answers by passing visible as
   * false.
   */
  onClose: () => void;
  palette: MaterialsPalette;
}

export function StreakSheet({ visible, streak, onClose, palette }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: palette.card }]} testID="streak-sheet">
          <Ionicons name="flame" size={48} color={palette.accent} />
          <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
            Study Streak
          </QZText>
          <StreakFigure
            value={streak.currentStreak}
            label="Current Streak"
            note="Keep it going! 🔥"
            palette={palette}
          />
          <StreakFigure
            value={streak.longestStreak}
            label="Longest Streak"
            note="Your personal best! 🏆"
            palette={palette}
          />
          <QZButton
            title="Close"
            color="transparent"
            onPress={onClose}
            style={[styles.close, { backgroundColor: palette.accentFill }]}
            textStyle={{ color: palette.onColor }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Gives both streaks the same stacked layout; it reads nothing but its props, so the palette has
 * to be handed down from StreakSheet.
 */
function StreakFigure({
  value,
  label,
  note,
  palette,
}: {
  value: number;
  label: string;
  note: string;
  palette: MaterialsPalette;
}) {
  return (
    <View style={styles.figure}>
      <QZText style={[styles.value, { color: palette.accentText }]}>{value}</QZText>
      <QZText style={[styles.label, { color: palette.text }]}>{label}</QZText>
      <QZText style={[styles.note, { color: palette.mutedText }]}>{note}</QZText>
    </View>
  );
}

/**
 * The card fills the width inside the backdrop's padding but stops at 360: a 400 wide screen
 * leaves 400 - 2 * 24 = 352 for it, while an 800 wide one gives 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: overlays.sheetBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 20, padding: 24, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  figure: { alignItems: 'center', marginTop: 16 },
  value: { fontSize: 36, fontWeight: '800' },
  label: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  note: { fontSize: 13, marginTop: 2 },
  close: { marginTop: 24, alignSelf: 'stretch' },
});
