/*
 * Draws a centred card with a spinner, a heading and three facts about the lesson that is being
 * prepared. It neither polls nor changes anything itself: the wording follows lesson.status, so
 * the card changes when the parent passes an updated lesson.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import type { LoadedLesson } from './loadedLesson';

/** Shown while the backend is still writing the lesson. */
export function LessonGenerationCard({ lesson, palette }: { lesson: LoadedLesson; palette: TutorPalette }) {
  // Only 'pending' gets the queue wording; any other status passed in reads as a lesson being
  // created.
  const pending = lesson.status === 'pending';
  // A plain function returning JSX, not a component, so it can use palette directly and adds no
  // state or identity of its own. The icon union limits it to the three glyphs used below.
  const line = (icon: 'book' | 'time' | 'bar-chart', text: string) => (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={palette.accent} />
      <QZText style={[styles.lineText, { color: palette.text }]}>{text}</QZText>
    </View>
  );
  return (
    <View style={styles.centre}>
      <View
        testID="lesson-generation"
        style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
      >
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.title, { color: palette.text }]}>
          {pending ? 'Queuing Your Lesson' : 'Creating Your Lesson'}
        </QZText>
        <QZText style={[styles.subtitle, { color: palette.mutedText }]}>
          {pending ? 'Your lesson is queued for generation...' : 'AI is crafting your personalized lesson...'}
        </QZText>
        <View style={styles.lines}>
          {line('book', lesson.subject)}
          {line('time', `${lesson.estimatedDuration} minutes`)}
          {line('bar-chart', `${lesson.level} Level`)}
        </View>
        <QZText style={[styles.footer, { color: palette.mutedText }]}>This usually takes 1-2 minutes</QZText>
      </View>
    </View>
  );
}

/**
 * The card centres its children, so lines needs alignSelf: 'stretch' to span the full width and
 * keep its rows aligned on the left.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center', gap: 12, padding: 24, borderRadius: 16, borderWidth: 1 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center' },
  lines: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { fontSize: 15 },
  footer: { fontSize: 13, marginTop: 8 },
});
