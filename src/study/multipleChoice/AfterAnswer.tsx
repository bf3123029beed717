/*
 * Renders what an answered card shows below its options: the feedback box first, then the button
 * that moves on. It holds no state. The verdict and the answer text pass straight through to
 * AnswerFeedback, and a press on the button goes back to the parent through `onContinue`, which
 * decides what happens next.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import { AnswerFeedback } from './AnswerFeedback';
import type { MultipleChoicePalette } from '@/ui/theme/areas/multipleChoice';

interface Props {
  isCorrect: boolean;
  correctAnswer: string;
  /** After the last card's "Continue": the button stays, disabled. */
  finished: boolean;
  onContinue: () => void;
  /**
   * Attached to the button itself rather than to the surrounding view, so the parent can reach
   * "Continue" directly.
   */
  continueRef: Ref<View>;
  palette: MultipleChoicePalette;
}

/** The outcome of the chosen option, then "Continue". */
export function AfterAnswer({ isCorrect, correctAnswer, finished, onContinue, continueRef, palette }: Props) {
  return (
    <View style={styles.after}>
      <AnswerFeedback isCorrect={isCorrect} correctAnswer={correctAnswer} palette={palette} />
      <QZButton
        ref={continueRef}
        testID="mc-continue"
        title="Continue"
        color="transparent"
        disabled={finished}
        style={[styles.roundButton, { backgroundColor: palette.accentFill }]}
        textStyle={[styles.continueText, { color: palette.onColor }]}
        rightIcon={<Ionicons name="arrow-forward" size={18} color={palette.onColor} />}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  after: { gap: 16 },
  roundButton: { borderRadius: 24, paddingHorizontal: 32 },
  continueText: { fontSize: 16 },
});
