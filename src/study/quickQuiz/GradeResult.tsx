/*
 * Lays out a graded answer as a coloured box with a title, labelled text rows and an optional way
 * to overrule the grade. The grade selects one palette entry that supplies colour, fill, icon and
 * title together, so these cannot disagree. Whether the grade was overruled is the caller's state:
 * pressing the button only calls `onOverrule`, and the note replaces the button once `overruled`
 * comes back true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FreeformGrade } from '@/model';
import { QZText } from '@/ui/QZText';
import type { QuickQuizPalette } from '@/ui/theme/areas/quickQuiz';

interface Props {
  grade: FreeformGrade;
  typedAnswer: string;
  /**
   * Shown for any grade other than 'Correct', so a grade added to the type later would show it as
   * well.
   */
  correctAnswer: string;
  feedback: string;
  palette: QuickQuizPalette;
  /** The learner's "I was right", when the grade may be overruled. */
  overrule?: { overruled: boolean; onOverrule: () => void };
}

/** The outcome of one question: the grade, what was typed, the stored answer unless it was right, and feedback. */
export function GradeResult({ grade, typedAnswer, correctAnswer, feedback, palette, overrule }: Props) {
  // Looked up from `grade` alone. Overruling therefore leaves the box's colours and title as they
  // are unless the caller also passes another grade.
  const look = palette.grades[grade];
  return (
    <View testID="grade-result" style={[styles.box, { borderColor: look.color, backgroundColor: look.fill }]}>
      <View style={styles.titleRow}>
        <Ionicons name={look.icon} size={24} color={look.color} />
        <QZText style={[styles.title, { color: look.color }]}>{look.title}</QZText>
      </View>
      <Entry label="Your answer:" text={typedAnswer} palette={palette} />
      {grade !== 'Correct' ? <Entry label="Correct answer:" text={correctAnswer} palette={palette} /> : null}
      {feedback !== '' ? <Entry label="Feedback:" text={feedback} palette={palette} /> : null}
      {overrule?.overruled ? (
        <QZText style={[styles.overruled, { color: palette.mutedText }]}>Counted as correct.</QZText>
      ) : overrule ? (
        <Pressable
          accessibilityRole="button"
          onPress={overrule.onOverrule}
          style={[styles.overrule, { borderColor: palette.border }]}
        >
          <QZText style={[styles.overruleText, { color: palette.text }]}>I was right</QZText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Puts a muted label above its text, giving the typed answer, the correct answer and the feedback
 * the same spacing and type.
 */
function Entry({ label, text, palette }: { label: string; text: string; palette: QuickQuizPalette }) {
  return (
    <View style={styles.entry}>
      <QZText style={[styles.label, { color: palette.mutedText }]}>{label}</QZText>
      <QZText style={[styles.text, { color: palette.text }]}>{text}</QZText>
    </View>
  );
}

/**
 * Holds layout and type sizes only; colours are added at render because they vary with the grade
 * and the palette.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
  entry: { gap: 4 },
  label: { fontSize: 13, fontWeight: '600' },
  text: { fontSize: 15, lineHeight: 22 },
  overrule: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  overruleText: { fontSize: 13, fontWeight: '600' },
  overruled: { fontSize: 13, fontStyle: 'italic' },
});
