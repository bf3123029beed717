/*
 * Shows the question text in a bordered card under a small icon-and-label heading. Text and
 * colours arrive as props, and nothing is remembered between renders.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { MultipleChoicePalette } from '@/ui/theme/areas/multipleChoice';
import { shadows } from '@/ui/theme/hues';

export function QuestionCard({ question, palette }: { question: string; palette: MultipleChoicePalette }) {
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.label}>
        <Ionicons name="help-circle" size={20} color={palette.purple} />
        <QZText style={[styles.labelText, { color: palette.purple }]}>Question</QZText>
      </View>
      <QZText testID="mc-question" style={[styles.question, { color: palette.text }]}>
        {question}
      </QZText>
    </View>
  );
}

/**
 * Built once when the module loads, so nothing here can depend on the palette: its colours are
 * merged in at render, while the shadow is the same for each palette.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, borderWidth: 1, gap: 12, boxShadow: shadows.questionCard },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 14, fontWeight: '700' },
  question: { fontSize: 19, lineHeight: 27, fontWeight: '500' },
});
