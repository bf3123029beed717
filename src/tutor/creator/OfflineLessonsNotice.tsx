/*
 * Draws a bordered notice, an icon beside one fixed sentence, that points the learner to topics
 * they have flashcards on. It does not check whether a model is connected; the parent decides when
 * to render it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/**
 * Exported on its own, so code outside the component can refer to the exact wording without
 * repeating it.
 */
export const OFFLINE_LESSONS_NOTICE =
  'No AI model is connected, so lessons are built offline from your own flashcards. Choose a topic you have flashcards on.';

/** Shown while the server builds lessons without a model: only the learner's own topics will work. */
export function OfflineLessonsNotice({ palette }: { palette: TutorPalette }) {
  return (
    <View
      testID="offline-lesson-notice"
      style={[styles.notice, { borderColor: palette.border, backgroundColor: palette.bubble }]}
    >
      <Ionicons name="cloud-offline-outline" size={20} color={palette.text} />
      <QZText style={[styles.noticeText, { color: palette.text }]}>{OFFLINE_LESSONS_NOTICE}</QZText>
    </View>
  );
}

/**
 * The flex of noticeText keeps the sentence wrapping beside the icon.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 20,
  },
  noticeText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
