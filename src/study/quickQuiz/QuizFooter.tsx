/*
 * Draws the bar at the foot of the quiz, which holds one button at a time: submit while the
 * question is open, continue once it is answered. It keeps no state of its own; the flags come in
 * as props and taps go back out through the two callbacks. Grading passes through the submit
 * branch, where the title and the icon change.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import type { QuickQuizPalette } from '@/ui/theme/areas/quickQuiz';

interface Props {
  answered: boolean;
  /**
   * Read only while `answered` is false. It swaps the title and shows the spinner but does not
   * disable the button; `canSubmit` has to be false for that.
   */
  grading: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  onContinue: () => void;
  palette: QuickQuizPalette;
  /**
   * Added to the 16 of base padding: an inset of 34 gives 50, an inset of 0 leaves 16.
   */
  bottomInset: number;
  /**
   * Points at a view only while "Continue" is mounted, so not before the answer is in.
   */
  continueRef?: Ref<View>;
}

/** "Submit Answer" (or "Grading..." while it runs) before the result, "Continue" after it. */
export function QuizFooter({
  answered,
  grading,
  canSubmit,
  onSubmit,
  onContinue,
  palette,
  bottomInset,
  continueRef,
}: Props) {
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: palette.card, borderTopColor: palette.border, paddingBottom: 16 + bottomInset },
      ]}
    >
      {answered ? (
        <QZButton
          ref={continueRef}
          testID="quiz-continue"
          title="Continue"
          color="transparent"
          style={[styles.button, { backgroundColor: palette.accentFill }]}
          textStyle={{ color: palette.onColor }}
          rightIcon={<Ionicons name="arrow-forward" size={20} color={palette.onColor} />}
          onPress={onContinue}
        />
      ) : (
        <QZButton
          testID="quiz-submit"
          title={grading ? 'Grading...' : 'Submit Answer'}
          color="transparent"
          disabled={!canSubmit}
          style={[
            styles.button,
            { backgroundColor: canSubmit ? palette.successFill : palette.disabledButton },
            !canSubmit && styles.greyed,
          ]}
          textStyle={canSubmit ? { color: palette.onColor } : undefined}
          rightIcon={
            grading ? (
              <ActivityIndicator size="small" color={palette.onColor} />
            ) : (
              <Ionicons name="send" size={18} color={canSubmit ? palette.onColor : palette.card} />
            )
          }
          onPress={onSubmit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 16, borderTopWidth: 1 },
  button: { borderRadius: 12 },
  // The grey itself says "not now"; no extra fading on top of it.
  greyed: { opacity: 1 },
});
