/*
 * Draws the rows of the conversation: a bubble for each message, and a placeholder while an answer
 * is awaited. A message's isUser flag picks between two layouts, one with plain text and
 * attachments, the other with an avatar, Markdown and a report button. Both report their measured
 * position upward together with the message id, which lets the list scroll to a given message. The
 * rows keep no state, and taps go straight to the callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type LayoutRectangle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import { MessageAttachments } from '../attachments/MessageAttachments';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import type { ChatMessage } from './chatMessage';
import { TutorMarkdown } from './TutorMarkdown';

/**
 * Shared by tutor messages and the thinking row, so both start at the same indent.
 */
function TutorAvatar({ palette }: { palette: TutorPalette }) {
  return (
    <View style={[styles.avatar, { backgroundColor: palette.accentSoft }]}>
      <Ionicons name="school" size={18} color={palette.accent} />
    </View>
  );
}

/**
 * MessageRow is memoized with a shallow comparison, so these callbacks and the palette must keep
 * their identity between renders, or every row is drawn again.
 */
interface Props {
  message: ChatMessage;
  palette: TutorPalette;
  onLayout: (layout: LayoutRectangle, id: string) => void;
  /** Opens the report sheet for a message the learner did not write. */
  onFlag: (message: ChatMessage) => void;
  onOpenImage: (url: string) => void;
}

/** One message: the learner's at the right in the accent colour, everything else at the left as Markdown. */
export const MessageRow = memo(function MessageRow({ message, palette, onLayout, onFlag, onOpenImage }: Props) {
  // The rectangle is relative to the row's parent, so its y can serve as a scroll offset inside
  // the list; the id tells the receiver which message it belongs to.
  const layout = (event: { nativeEvent: { layout: LayoutRectangle } }) =>
    onLayout(event.nativeEvent.layout, message.id);
  // Learner text goes through QZText and not the Markdown renderer, so typed asterisks or hashes
  // appear as they are.
  if (message.isUser) {
    // A message may carry files and no text; the text element is then left out, so no blank line
    // stands above the attachments.
    return (
      <View testID="message-user" style={[styles.row, styles.userRow]} onLayout={layout}>
        <View style={[styles.bubble, { backgroundColor: palette.accentFill }]}>
          {message.text !== '' ? (
            <QZText testID="user-message-text" style={[styles.userText, { color: palette.onColor }]}>
              {message.text}
            </QZText>
          ) : null}
          {message.attachments ? (
            <MessageAttachments attachments={message.attachments} onOpenImage={onOpenImage} />
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View testID="message-tutor" style={styles.row} onLayout={layout}>
      <TutorAvatar palette={palette} />
      <View
        style={[styles.bubble, styles.tutorBubble, { backgroundColor: palette.bubble, borderColor: palette.border }]}
      >
        <TutorMarkdown text={message.text} palette={palette} />
      </View>
      <TouchableOpacity
        testID="flag-message"
        accessibilityRole="button"
        accessibilityLabel="Report this message"
        hitSlop={8}
        onPress={() => {
          // The haptic comes first, so the tap is felt before the parent reacts to the flag.
          haptics.selection();
          onFlag(message);
        }}
        style={styles.flag}
      >
        <Ionicons name="flag-outline" size={14} color={palette.mutedText} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Stands for an answer that does not exist yet, so it has no id, reports no layout and offers no
 * report button.
 */
export function ThinkingRow({ palette }: { palette: TutorPalette }) {
  return (
    <View testID="tutor-thinking" style={styles.row}>
      <TutorAvatar palette={palette} />
      <View
        style={[
          styles.bubble,
          styles.tutorBubble,
          styles.thinking,
          { backgroundColor: palette.bubble, borderColor: palette.border },
        ]}
      >
        <ActivityIndicator size="small" color={palette.accent} />
        <QZText style={[styles.thinkingText, { color: palette.mutedText }]}>Thinking...</QZText>
      </View>
    </View>
  );
}

/**
 * Bubbles stop at 80% of the row; flexShrink lets a tutor bubble give way further so that the
 * avatar and flag still fit beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, gap: 8 },
  userRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  tutorBubble: { borderWidth: 1, flexShrink: 1 },
  flag: { alignSelf: 'flex-end', padding: 4 },
  userText: { fontSize: 16, lineHeight: 22 },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thinkingText: { fontStyle: 'italic', fontSize: 15 },
});
