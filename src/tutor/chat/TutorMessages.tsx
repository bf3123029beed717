/*
 * Renders the messages in order inside one ScrollView and connects them to the scroll hook: rows
 * report their layouts to it, and it scrolls the list through the shared ref.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import type { ChatMessage } from './chatMessage';
import { MessageRow, ThinkingRow } from './MessageRow';
import { useFollowLastMessage } from './useFollowLastMessage';

interface Props {
  messages: ChatMessage[];
  thinking: boolean;
  palette: TutorPalette;
  onFlag: (message: ChatMessage) => void;
  onOpenImage: (url: string) => void;
}

/** The conversation, kept scrolled to its newest message, with the tutor's thinking row under it. */
export function TutorMessages({ messages, thinking, palette, onFlag, onOpenImage }: Props) {
  const list = useRef<ScrollView>(null);
  // The returned handler keeps its identity between renders, so passing it down does not defeat
  // the memoized rows.
  const handleMessageLayout = useFollowLastMessage(messages, list);
  // The key joins position and id, so two messages with the same id still get different keys, such
  // as 0-1 and 3-1.
  return (
    <ScrollView testID="tutor-messages" ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
      {messages.map((message, position) => (
        <MessageRow
          key={`${position}-${message.id}`}
          message={message}
          palette={palette}
          onLayout={handleMessageLayout}
          onFlag={onFlag}
          onOpenImage={onOpenImage}
        />
      ))}
      {thinking ? <ThinkingRow palette={palette} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
});
