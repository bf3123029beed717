/*
 * Draws the free-text answer box with a label above and a live character count below. The field is
 * controlled: the parent owns the text, passes it in as `value` and receives edits through
 * `onChangeText`. It also decides when the field is locked and when a grade arrives, which
 * recolours the border and the fill but leaves the text colour alone.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { FreeformGrade } from '@/model';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { QuickQuizPalette } from '@/ui/theme/areas/quickQuiz';

interface Props {
  /**
   * The count below is this string's `length`, which counts UTF-16 units, so one emoji can add 2.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called from the keyboard's submit key. The field is multiline, where that key would normally
   * add a line break; `submitBehavior` makes it submit and leave the field instead.
   */
  onSubmit: () => void;
  editable: boolean;
  /** Colours the field's border and fill once the answer is graded. */
  grade: FreeformGrade | null;
  palette: QuickQuizPalette;
  fieldRef?: Ref<TextInput>;
}

/** "Your Answer": the typed answer, graded in colour, with its length below. */
export function AnswerField({ value, onChangeText, onSubmit, editable, grade, palette, fieldRef }: Props) {
  // Null until the answer is graded, which lets the border and the fill fall back to the neutral
  // palette colours.
  const gradeLook = grade === null ? null : palette.grades[grade];
  return (
    <View style={styles.answerArea}>
      <QZText style={[styles.answerLabel, { color: palette.text }]}>Your Answer</QZText>
      <QZTextInput
        ref={fieldRef}
        testID="quiz-answer"
        accessibilityLabel="Your Answer"
        value={value}
        onChangeText={onChangeText}
        placeholder="Type your answer here…"
        multiline
        autoCapitalize="sentences"
        autoCorrect={false}
        editable={editable}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={onSubmit}
        style={[
          styles.input,
          {
            color: palette.text,
            borderColor: gradeLook?.color ?? palette.border,
            backgroundColor: gradeLook?.fill ?? palette.card,
          },
        ]}
      />
      <QZText style={[styles.count, { color: palette.mutedText }]}>{`${value.length} characters`}</QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  answerArea: { gap: 8 },
  answerLabel: { fontSize: 16, fontWeight: '600' },
  // The field's own border carries the grade colour; a browser focus ring would hide it.
  input: {
    minHeight: 120,
    borderRadius: 12,
    borderWidth: 2,
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  count: { fontSize: 12, textAlign: 'right' },
});
