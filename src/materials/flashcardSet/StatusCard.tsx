/*
 * Shows how far a set's generation has come as a card with an icon, a title and one line of
 * detail. statusPresentation supplies the icon, colour and title for the status, and statusLine
 * the text below. Under that row comes at most one extra block, picked by status: a spinner while
 * generating, the generation notice once completed, or the error message after a failure. The
 * notice and the error appear just when their text is non-empty.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FlashcardSet, LearningSet } from '@/model';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from '@/ui/theme/areas/set';
import { statusPresentation } from './setStatus';

interface Props {
  flashcardSet: FlashcardSet;
  learningSet: LearningSet;
  palette: SetPalette;
}

/**
 * Picks the detail line from the status. Completed sets show figures, such as 20 cards • 5
 * mastered, and failed ones ask for a new attempt. Whatever other status arrives falls through to
 * the waiting text, while the spinner needs exactly generating.
 */
function statusLine(flashcardSet: FlashcardSet, learningSet: LearningSet): string {
  if (flashcardSet.status === 'completed') {
    // The mastered count comes from the learning set and the card count from the flashcard set;
    // either falls back to 0 when its data is absent, so the line never prints undefined.
    const mastered = learningSet.masteryMetrics?.overall?.masteredCount ?? 0;
    return `${flashcardSet.flashcards?.length ?? 0} cards • ${mastered} mastered`;
  }
  return flashcardSet.status === 'failed' ? 'Please try creating again' : 'Please wait…';
}

/** Where the set's generation stands, with the backend's error when it failed. */
export function StatusCard({ flashcardSet, learningSet, palette }: Props) {
  const status = statusPresentation(flashcardSet.status);
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: status.color }]}>
          <Ionicons name={status.icon} size={22} color={palette.onColor} />
        </View>
        <View style={styles.text}>
          <QZText style={[styles.title, { color: palette.text }]}>{status.title}</QZText>
          <QZText style={[styles.line, { color: palette.mutedText }]}>{statusLine(flashcardSet, learningSet)}</QZText>
        </View>
      </View>
      {flashcardSet.status === 'generating' ? (
        <View style={styles.analysing}>
          <ActivityIndicator size="small" color={status.color} />
          <QZText style={[styles.line, { color: palette.mutedText }]}>
            AI is analyzing your material and creating flashcards…
          </QZText>
        </View>
      ) : null}
      {flashcardSet.status === 'completed' && flashcardSet.generationNotice ? (
        <QZText testID="generation-notice" style={[styles.line, { color: palette.mutedText }]}>
          {flashcardSet.generationNotice}
        </QZText>
      ) : null}
      {flashcardSet.status === 'failed' && flashcardSet.errorMessage ? (
        <View style={[styles.errorBox, { backgroundColor: palette.dangerSoft, borderColor: palette.dangerBorder }]}>
          <QZText style={[styles.errorText, { color: palette.danger }]}>{flashcardSet.errorMessage}</QZText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, borderWidth: 1, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
  line: { fontSize: 14, marginTop: 2, flexShrink: 1 },
  analysing: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  errorBox: { borderWidth: 1, borderRadius: 10, padding: 12 },
  errorText: { fontSize: 14 },
});
