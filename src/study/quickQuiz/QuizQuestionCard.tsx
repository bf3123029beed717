/*
 * Shows the question of the quick quiz in a bordered card under a fixed "Quick Question" label,
 * with the colours taken from the palette it is given.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { QuickQuizPalette } from '@/ui/theme/areas/quickQuiz';

interface Props {
  /**
   * Printed as it comes and without a line limit, so a long question makes the card taller.
   */
  question: string;
  palette: QuickQuizPalette;
}

export function QuizQuestionCard({ question, palette }: Props) {
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.label}>
        <Ionicons name="flash" size={20} color={palette.success} />
        <QZText style={[styles.labelText, { color: palette.success }]}>Quick Question</QZText>
      </View>
      <QZText testID="quiz-question" style={[styles.question, { color: palette.text }]}>
        {question}
      </QZText>
    </View>
  );
}

/**
 * Holds sizes only; the colours depend on the theme and are added at render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 20, gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { fontSize: 14, fontWeight: '600' },
  question: { fontSize: 18, fontWeight: '600', lineHeight: 26 },
});
