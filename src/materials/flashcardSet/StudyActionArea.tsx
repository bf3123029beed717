/*
 * Chooses one of five views from the set's status, its card count and the number of due cards.
 * Completed with cards comes first, split into nothing due and ready to start, then completed
 * without cards, then failed, and every remaining status ends in the waiting view. The order
 * matters, because the empty-set branch tests nothing but the status and would otherwise swallow
 * sets that can be studied. Presses go to onStart and onTryAgain; nothing is kept here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { FlashcardSet } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from '@/ui/theme/areas/set';
import type { StudyModeOption } from './studyModes';
import { studyModeInk } from '@/ui/theme/studyModeInk';
import { hues } from '@/ui/theme/hues';

interface Props {
  flashcardSet: FlashcardSet;
  mode: StudyModeOption;
  spacedRepetitionOnly: boolean;
  /**
   * Decides between the start button and the No Cards Due box just while spacedRepetitionOnly is
   * on; with that option off, a count of 0 does not block studying.
   */
  dueCount: number;
  onStart: () => void;
  onTryAgain: () => void;
  palette: SetPalette;
}

/** What the learner can do with the set now: start, wait, start over, or nothing to study. */
export function StudyActionArea({
  flashcardSet,
  mode,
  spacedRepetitionOnly,
  dueCount,
  onStart,
  onTryAgain,
  palette,
}: Props) {
  // An absent card list counts as empty, so a completed set without one takes the same path as a
  // set whose list is [].
  const cardCount = flashcardSet.flashcards?.length ?? 0;

  if (flashcardSet.status === 'completed' && cardCount > 0) {
    if (spacedRepetitionOnly && dueCount === 0) {
      return (
        <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Ionicons name="checkmark-done-circle" size={32} color={hues.green} />
          <QZText style={[styles.boxTitle, { color: palette.text }]}>No Cards Due</QZText>
          <QZText style={[styles.boxText, { color: palette.mutedText }]}>
            All cards in this mode have been reviewed recently. Try again later or disable &quot;Spaced Repetition
            Only&quot;.
          </QZText>
        </View>
      );
    }
    // With spacedRepetitionOnly on, a count of 0 has already returned above, so 7 due cards add (7
    // cards) to the title; with it off, the title carries no count.
    const title = `Start ${mode.title}${spacedRepetitionOnly ? ` (${dueCount} cards)` : ''}`;
    return (
      <QZButton
        testID="start-study"
        title={title}
        color="transparent"
        style={{ backgroundColor: studyModeInk(mode.id, palette) }}
        textStyle={[styles.buttonText, { color: palette.onColor }]}
        rightIcon={<Ionicons name="play" size={18} color={palette.onColor} />}
        onPress={onStart}
      />
    );
  }

  if (flashcardSet.status === 'completed') {
    // Every card was deleted: nothing is being created, so a waiting spinner would mislead.
    return (
      <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <Ionicons name="albums-outline" size={32} color={palette.mutedText} />
        <QZText style={[styles.boxTitle, { color: palette.text }]}>No flashcards in this set</QZText>
        <QZText style={[styles.boxText, { color: palette.mutedText }]}>
          There is nothing to study here. You can delete the set from its info page.
        </QZText>
      </View>
    );
  }

  if (flashcardSet.status === 'failed') {
    return (
      <QZButton
        title="Try Again"
        color="transparent"
        style={{ backgroundColor: palette.accentFill }}
        textStyle={[styles.buttonText, { color: palette.onColor }]}
        onPress={onTryAgain}
      />
    );
  }

  // Reached for every status other than completed and failed, so a newly added status shows as
  // waiting until it gets a branch.
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="small" color={palette.accent} />
      <QZText style={[styles.boxText, { color: palette.mutedText }]}>Creating flashcards...</QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 1, padding: 20, alignItems: 'center', gap: 8 },
  boxTitle: { fontSize: 17, fontWeight: '600' },
  boxText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttonText: { fontSize: 16 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
});
