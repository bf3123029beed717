/*
 * Draws the question row: an optional leading element, the multiline field and a round send
 * button, with an upload line above while a file is on its way. The text lives with the parent,
 * which receives each edit through onChange and is told to send through onSend. The send button
 * and the browser's Enter key both respect canSend.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/**
 * Handed to the field as maxLength, so typing stops at 500 characters.
 */
export const MAX_QUESTION_LENGTH = 500;

interface Props {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Separate from canSend, so the learner can go on typing while the send button is off.
   */
  editable: boolean;
  canSend: boolean;
  /** Shows the "Uploading..." line above the row. */
  isUploading: boolean;
  /** Stands before the field (the attach button in free chat). */
  leading?: ReactNode;
  palette: TutorPalette;
}

/** The question field and its send button. */
export function ChatInput({ value, onChange, onSend, editable, canSend, isUploading, leading, palette }: Props) {
  // In a browser Enter sends and the field stays ready for the next question; Shift+Enter starts a
  // new line. (Phones send from the keyboard's own send key: submitBehavior below.)
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // On phones this handler does nothing, and in a browser every key but Enter keeps its normal
    // effect.
    if (Platform.OS !== 'web' || event.nativeEvent.key !== 'Enter') return;
    // React Native's key event type has no shiftKey, so its presence is tested before it is read;
    // returning here lets the browser insert the line break.
    if ('shiftKey' in event.nativeEvent && event.nativeEvent.shiftKey === true) return;
    // Called before canSend is looked at, so plain Enter adds no line break even when nothing can
    // be sent.
    event.preventDefault();
    if (canSend) onSend();
  };
  return (
    <View style={[styles.area, { borderTopColor: palette.border, backgroundColor: palette.card }]}>
      {isUploading ? (
        <View testID="tutor-uploading" style={styles.uploading}>
          <ActivityIndicator size="small" color={palette.accent} />
          <QZText style={[styles.uploadingText, { color: palette.mutedText }]}>Uploading...</QZText>
        </View>
      ) : null}
      <View style={styles.row}>
        {leading}
        <QZTextInput
          testID="tutor-input"
          accessibilityLabel="Your question"
          value={value}
          onChangeText={onChange}
          placeholder="Ask me anything…"
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          editable={editable}
          onSubmitEditing={onSend}
          onKeyPress={handleKeyPress}
          submitBehavior="submit"
          style={styles.input}
        />
        <TouchableOpacity
          testID="tutor-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={!canSend}
          aria-disabled={!canSend}
          onPress={onSend}
          style={[styles.send, { backgroundColor: palette.accentFill }, !canSend && styles.disabled]}
        >
          <Ionicons name="send" size={18} color={palette.onColor} aria-hidden />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The input takes the width left in the row and grows to at most 120 high; flex-end keeps the
 * button at the bottom beside a tall field.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, gap: 6 },
  uploading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  uploadingText: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, maxHeight: 120, borderRadius: 20 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
