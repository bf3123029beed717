import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import type { LessonButton } from './lessonButton';
import { hues } from '@/ui/theme/hues';

interface Props {
  /** The button for the current step, or "restart" for a completed lesson. */
  button: LessonButton | 'restart';
  onPress: () => void;
  palette: TutorPalette;
}

/** The row under the chat that moves the lesson on, or offers to start it over. */
export function LessonControls({ button, onPress, palette }: Props) {
  const restart = button === 'restart';
  const title = restart ? 'Restart Lesson' : button.label;
  const icon = restart ? 'arrow-back' : button.icon;
  const background = !restart && button.label === 'Start Lesson' ? palette.accent : palette.teal;
  return (
    <View style={[styles.row, { borderTopColor: palette.border }]}>
      <QZButton
        testID="lesson-button"
        title={title}
        color="transparent"
        style={[styles.button, { backgroundColor: background }]}
        rightIcon={<Ionicons name={icon} size={18} color={hues.white} />}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1 },
  button: { paddingVertical: 14 },
});
