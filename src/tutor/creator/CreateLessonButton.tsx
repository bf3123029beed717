/*
 * Draws the button that submits the lesson form. Its look follows the creating prop alone: while
 * that is true, presses are blocked, a spinner replaces the icon, the label changes and the button
 * dims. It keeps no state, so its owner must set creating back to false after a failure, or the
 * button stays disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

interface Props {
  creating: boolean;
  onPress: () => void;
  palette: TutorPalette;
}

/** Sends the form off; it waits, disabled, while the lesson is being made. */
export function CreateLessonButton({ creating, onPress, palette }: Props) {
  // The disabled prop stops the press, while accessibilityState tells screen readers about it;
  // both read creating, so they cannot disagree.
  return (
    <TouchableOpacity
      testID="create-lesson"
      accessibilityRole="button"
      accessibilityState={{ disabled: creating }}
      disabled={creating}
      onPress={onPress}
      style={[styles.createButton, { backgroundColor: palette.accentFill }, creating && styles.busy]}
    >
      {creating ? (
        <ActivityIndicator size="small" color={palette.onColor} />
      ) : (
        <Ionicons name="school" size={20} color={palette.onColor} aria-hidden />
      )}
      <QZText style={[styles.createTitle, { color: palette.onColor }]}>
        {creating ? 'Creating Lesson…' : 'Create AI Lesson'}
      </QZText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  createButton: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 16,
  },
  createTitle: { fontSize: 16, fontWeight: '700' },
  busy: { opacity: 0.7 },
});
