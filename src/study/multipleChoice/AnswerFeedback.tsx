/*
 * Draws the verdict box of an answered card from a single boolean, which picks the colours, the
 * icon, the title and whether the correct answer is spelled out. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { MultipleChoicePalette } from '@/ui/theme/areas/multipleChoice';

interface Props {
  isCorrect: boolean;
  /**
   * Rendered only after a wrong choice; with `isCorrect` true the value is ignored.
   */
  correctAnswer: string;
  palette: MultipleChoicePalette;
}

export function AnswerFeedback({ isCorrect, correctAnswer, palette }: Props) {
  // The outcome pair colours the box's fill and border, while the icon and the title share the
  // single success or danger colour chosen next.
  const outcome = isCorrect ? palette.right : palette.wrong;
  const color = isCorrect ? palette.success : palette.danger;
  return (
    <View testID="mc-feedback" style={[styles.box, { backgroundColor: outcome.fill, borderColor: outcome.border }]}>
      <View style={styles.title}>
        <Ionicons name={isCorrect ? 'checkmark-circle' : 'close-circle'} size={24} color={color} />
        <QZText style={[styles.titleText, { color }]}>{isCorrect ? 'Correct!' : 'Incorrect'}</QZText>
      </View>
      {isCorrect ? null : (
        <QZText style={[styles.line, { color: palette.text }]}>{`The correct answer was: ${correctAnswer}`}</QZText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: 16, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 18, fontWeight: '700' },
  line: { fontSize: 15, lineHeight: 21 },
});
