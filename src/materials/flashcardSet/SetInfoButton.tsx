/*
 * Draws a round icon button in the palette's colours and hands each press to the caller; the
 * accessibility label is needed because the icon carries no text for a screen reader.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { SetPalette } from '@/ui/theme/areas/set';

/** The header control that opens the set's info sheet. */
export function SetInfoButton({ onPress, palette }: { onPress: () => void; palette: SetPalette }) {
  return (
    <TouchableOpacity
      testID="set-info"
      accessibilityRole="button"
      accessibilityLabel="Flashcard set info"
      onPress={onPress}
      style={[styles.infoButton, { backgroundColor: palette.muted }]}
    >
      <Ionicons name="information-circle-outline" size={24} color={palette.text} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 is half of the 40-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  infoButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
