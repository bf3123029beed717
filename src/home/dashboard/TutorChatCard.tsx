/*
 * Draws one pressable row with a round icon, a title with a line of text, and a chevron at the
 * end. The whole row is the touch target, and a press goes to the caller's onPress, so the card
 * itself knows nothing of navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hues } from '@/ui/theme/hues';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { QZText } from '@/ui/QZText';

/** The card that opens the AI tutor chat. */
export function TutorChatCard({ onPress, palette }: { onPress: () => void; palette: MaterialsPalette }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tutorCard, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={[styles.tutorIcon, { backgroundColor: hues.violet }]}>
        <Ionicons name="chatbubbles" size={22} color={hues.white} />
      </View>
      <View style={styles.tutorBody}>
        <QZText style={[styles.tutorTitle, { color: palette.text }]}>AI Tutor Chat</QZText>
        <QZText style={[styles.tutorText, { color: palette.mutedText }]}>Ask anything or get homework help</QZText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.mutedText} />
    </TouchableOpacity>
  );
}

/**
 * tutorBody takes the width left between the two icons, which keeps the chevron at the right edge
 * and lets long text wrap. The icon's radius of 22 is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tutorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
  },
  tutorIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  tutorBody: { flex: 1, marginHorizontal: 12 },
  tutorTitle: { fontSize: 16, fontWeight: '700' },
  tutorText: { fontSize: 13, marginTop: 2 },
});
