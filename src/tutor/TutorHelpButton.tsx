/*
 * Draws a round help icon in the tutor's accent colours and passes presses to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/** The header button that puts the tutor's help text into the chat. */
export function TutorHelpButton({ onPress, palette }: { onPress: () => void; palette: TutorPalette }) {
  // The button has no visible text, so the accessibility label is what a screen reader announces.
  return (
    <TouchableOpacity
      testID="tutor-help"
      accessibilityRole="button"
      accessibilityLabel="How to use the AI Tutor"
      onPress={onPress}
      style={[styles.helpButton, { backgroundColor: palette.accentSoft }]}
    >
      <Ionicons name="help-circle-outline" size={24} color={palette.accent} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half of the 40 point side, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  helpButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
