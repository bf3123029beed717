/*
 * Draws the round paperclip button of the tutor's input and leaves what a press does to its
 * parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

interface Props {
  onPress: () => void;
  /**
   * Blocks presses, marks the button as disabled for assistive technology and fades it to half
   * opacity.
   */
  disabled: boolean;
  palette: TutorPalette;
}

export function AttachButton({ onPress, disabled, palette }: Props) {
  return (
    <TouchableOpacity
      testID="tutor-attach"
      accessibilityRole="button"
      accessibilityLabel="Attach File"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.accentSoft }, disabled && styles.disabled]}
    >
      <Ionicons name="attach" size={22} color={palette.accent} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 44 point side, which keeps the button circular.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
