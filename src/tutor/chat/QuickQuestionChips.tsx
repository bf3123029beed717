/*
 * Lays out tappable question suggestions in a strip that scrolls sideways. A tap gives haptic
 * feedback and passes the chip's own text to the parent, which decides what to do with it.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

interface Props {
  /**
   * Each text also serves as its React key, so the list must not hold the same question twice.
   */
  chips: readonly string[];
  onPress: (text: string) => void;
  palette: TutorPalette;
}

/** Suggested questions in one horizontal row. */
export function QuickQuestionChips({ chips, onPress, palette }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <TouchableOpacity
          key={chip}
          accessibilityRole="button"
          onPress={() => {
            haptics.selection();
            onPress(chip);
          }}
          style={[styles.chip, { backgroundColor: palette.card, borderColor: palette.accent }]}
        >
          <QZText style={[styles.text, { color: palette.accentText }]}>{chip}</QZText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 keeps the strip only as tall as
 * its chips.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 13, fontWeight: '500' },
});
