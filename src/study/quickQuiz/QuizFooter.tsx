import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import { QUIZ_GREEN, type QuickQuizPalette } from './quickQuizPalette';

interface Props {
  answered: boolean;
  grading: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  onContinue: () => void;
  palette: QuickQuizPalette;
  bottomInset: number;
}

/** "Submit Answer" (or "Grading..." while it runs) before the result, "Continue" after it. */
export function QuizFooter({ answered, grading, canSubmit, onSubmit, onContinue, palette, bottomInset }: Props) {
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: palette.card, borderTopColor: palette.border, paddingBottom: 16 + bottomInset },
      ]}
    >
      {answered ? (
        <QZButton
          testID="quiz-continue"
          title="Continue"
          color="transparent"
          style={[styles.button, { backgroundColor: palette.accent }]}
          rightIcon={<Ionicons name="arrow-forward" size={20} color="#FFFFFF" />}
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
            { backgroundColor: canSubmit ? QUIZ_GREEN : palette.disabledButton },
            !canSubmit && styles.greyed,
          ]}
          rightIcon={
            grading ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Ionicons name="send" size={18} color="#FFFFFF" />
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
