/*
 * Shows two stacked buttons that hand a set's cards out as a CSV or a JSON file. A press starts
 * `exportSet`, which has `setExportFile` build the name and text and then waits on
 * `shareTextFile`. The outcome reaches the learner as a success haptic or an alert. No state is
 * kept here, so pressing again simply builds a fresh file.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import type { FlashcardSet } from '@/model';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { shareTextFile } from '@/platform/textFiles';
import { QZButton } from '@/ui/QZButton';
import type { SetPalette } from '@/ui/theme/areas/set';
import { setExportFile, type SetExportKind } from './setExportFiles';

/**
 * Building the file sits inside the `try` as well, so a serialising error gives the same alert as
 * a failed share. That is why the buttons can drop the promise with `void`.
 */
async function exportSet(set: FlashcardSet, kind: SetExportKind): Promise<void> {
  try {
    await shareTextFile(setExportFile(set, kind, new Date()));
    // Reached only once the share has resolved; a rejection jumps to the alert instead.
    haptics.notification('success');
  } catch (error) {
    console.error('Failed to export flashcard set:', error);
    showAlert('Export Failed', 'Failed to export the flashcard set. Please try again.');
  }
}

/** Saves or shares the set's cards: CSV for other apps, JSON to bring the set back with its progress. */
export function SetExportButtons({ flashcardSet, palette }: { flashcardSet: FlashcardSet; palette: SetPalette }) {
  const buttonStyle = [styles.button, { borderColor: palette.accent, backgroundColor: palette.card }];
  const textStyle = [styles.text, { color: palette.accent }];
  return (
    <View style={styles.row}>
      <QZButton
        testID="export-csv"
        title="Export as CSV"
        color="transparent"
        style={buttonStyle}
        textStyle={textStyle}
        rightIcon={<Ionicons name="download-outline" size={18} color={palette.accent} />}
        onPress={() => void exportSet(flashcardSet, 'csv')}
      />
      <QZButton
        testID="export-json"
        title="Export as JSON"
        color="transparent"
        style={buttonStyle}
        textStyle={textStyle}
        rightIcon={<Ionicons name="download-outline" size={18} color={palette.accent} />}
        onPress={() => void exportSet(flashcardSet, 'json')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  button: { borderWidth: 1 },
  text: { fontSize: 15 },
});
