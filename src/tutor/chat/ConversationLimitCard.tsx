/*
 * Draws a fixed warning that the conversation is full and a new one is needed. It takes nothing
 * but the palette and holds no state, so whoever renders it decides when the limit has been
 * reached.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

export function ConversationLimitCard({ palette }: { palette: TutorPalette }) {
  return (
    <View
      testID="conversation-limit"
      style={[styles.card, { backgroundColor: palette.warningSoft, borderColor: palette.warning }]}
    >
      <Ionicons name="warning" size={24} color={palette.warning} />
      <View style={styles.texts}>
        <QZText style={[styles.title, { color: palette.text }]}>Conversation Limit Reached</QZText>
        <QZText style={[styles.body, { color: palette.mutedText }]}>
          This conversation has reached the maximum length. Please start a new conversation to continue.
        </QZText>
      </View>
    </View>
  );
}

/**
 * flex: 1 on the text column gives it the width left beside the icon, so the long sentence wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, margin: 16, padding: 16, borderRadius: 12, borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20 },
});
