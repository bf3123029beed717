/*
 * Draws a centred card with an icon, two fixed texts and one button, and leaves what a press does
 * to the caller through onGetStarted. It holds no state and makes no check of its own, so the code
 * that renders it decides when the card appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';

export function DashboardEmptyState({
  onGetStarted,
  palette,
}: {
  onGetStarted: () => void;
  palette: MaterialsPalette;
}) {
  return (
    <View
      style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}
      testID="dashboard-empty-state"
    >
      <Ionicons name="library-outline" size={48} color={palette.accent} />
      <QZText style={[styles.title, { color: palette.text }]}>Start Your Learning Journey</QZText>
      <QZText style={[styles.text, { color: palette.mutedText }]}>
        Create your first flashcard set or AI lesson to begin learning with Pelloq
      </QZText>
      <QZButton
        title="Get Started"
        color="transparent"
        onPress={onGetStarted}
        style={[styles.button, { backgroundColor: palette.accentFill }]}
        textStyle={{ color: palette.onColor }}
      />
    </View>
  );
}

/**
 * The sheet is built once at module load, before a palette is known, so colours are added at
 * render as the second entry of each style array, where later entries win.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', borderWidth: 1, borderRadius: 16, padding: 24, marginTop: 28 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, marginTop: 6, textAlign: 'center' },
  button: { marginTop: 18, minWidth: 160 },
});
