/*
 * Draws the full-screen form for adding a flashcard or editing one. It holds no text itself: the
 * parent owns both values, gets each keystroke through the change callbacks, and decides what
 * saving and closing do. The `adding` flag switches the wording, while `busy` locks the save
 * button.
 */
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { setPalettes } from '@/ui/theme/areas/set';
import { usePalette } from '@/ui/theme/usePalette';

/**
 * Fully controlled: a parent that ignores a change callback leaves the field showing the old text.
 */
interface Props {
  visible: boolean;
  adding: boolean;
  /** Position of the card being edited; unused while adding. */
  index: number | undefined;
  question: string;
  answer: string;
  onChangeQuestion: (text: string) => void;
  onChangeAnswer: (text: string) => void;
  /**
   * Disables the save button and changes its title, which prevents a second press while a save is
   * running.
   */
  busy: boolean;
  onSave: () => void;
  /**
   * Called by the Cancel button, the header's back button and the system's own close request, such
   * as Android's back button.
   */
  onClose: () => void;
}

/**
 * `busy` wins over `adding`, so both forms read "Saving…" during a save.
 */
function saveTitle(busy: boolean, adding: boolean): string {
  if (busy) return 'Saving…';
  return adding ? 'Add Flashcard' : 'Save Changes';
}

interface FieldProps {
  /**
   * Also builds the test id and the placeholder: "question" gives `card-question-input` and "Enter
   * the question".
   */
  side: 'question' | 'answer';
  value: string;
  onChangeText: (text: string) => void;
  labelColor: string;
}

/** The label and multi-line field for one side of the card. */
function CardSideField({ side, value, onChangeText, labelColor }: FieldProps) {
  return (
    <>
      <QZText style={[styles.label, { color: labelColor }]}>{side === 'question' ? 'Question' : 'Answer'}</QZText>
      <QZTextInput
        testID={`card-${side}-input`}
        multiline
        textAlignVertical="top"
        placeholder={`Enter the ${side}`}
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </>
  );
}

/** The full-screen form that adds a card or edits one. */
export function CardEditorModal({
  visible,
  adding,
  index,
  question,
  answer,
  onChangeQuestion,
  onChangeAnswer,
  busy,
  onSave,
  onClose,
}: Props) {
  const palette = usePalette(setPalettes);
  const insets = useSafeAreaInsets();
  // `index` counts from 0 and the title from 1, so index 4 reads "Edit Card 5".
  const title = adding ? 'Add New Flashcard' : `Edit Card ${(index ?? 0) + 1}`;

  // The top inset pads the sheet, while the bottom one is added to the scroll content, so an inset
  // of 34 gives 58 below the buttons. With taps set to "handled", a button reacts to the first tap
  // even while the keyboard is open.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.sheet, { backgroundColor: palette.background, paddingTop: insets.top }]}
      >
        <QZHeader title={title} onBackPress={onClose} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <CardSideField side="question" value={question} onChangeText={onChangeQuestion} labelColor={palette.text} />
          <CardSideField side="answer" value={answer} onChangeText={onChangeAnswer} labelColor={palette.text} />
          <View style={styles.buttons}>
            <QZButton
              title="Cancel"
              color="transparent"
              style={[styles.button, { backgroundColor: palette.muted }]}
              textStyle={[styles.buttonText, { color: palette.text }]}
              onPress={onClose}
            />
            <QZButton
              testID="save-card"
              title={saveTitle(busy, adding)}
              color="transparent"
              disabled={busy}
              style={[styles.button, { backgroundColor: palette.accentFill }]}
              textStyle={[styles.buttonText, { color: palette.onColor }]}
              onPress={onSave}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flex: 1` on `button` gives Cancel and save equal widths in their row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { padding: 20, gap: 8 },
  label: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  field: { minHeight: 120, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  buttonText: { fontSize: 16 },
});
