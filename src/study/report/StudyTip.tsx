/*
 * Shows a fixed piece of study advice in a highlighted box. It takes no props and checks no result
 * itself, so whoever renders it decides when the advice applies.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';

/** The advice shown after a weaker session. */
export function StudyTip() {
  // The highlight colours come from the shared surface palette, so the box follows the theme.
  const palette = usePalette(surfacePalettes);
  return (
    <View style={[styles.tip, { backgroundColor: palette.highlightFill, borderLeftColor: palette.highlightBorder }]}>
      <Ionicons name="bulb" size={22} color={palette.accent} />
      <View style={styles.tipBody}>
        <QZText style={[styles.tipTitle, { color: palette.text }]}>Study Tip</QZText>
        <QZText style={[styles.tipText, { color: palette.mutedText }]}>
          Consider reviewing the cards you missed and trying again. Spaced repetition helps improve long-term retention!
        </QZText>
      </View>
    </View>
  );
}

/**
 * `tipBody` takes the width left beside the bulb, which makes the advice wrap there instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12, borderLeftWidth: 4 },
  tipBody: { flex: 1 },
  tipTitle: { fontSize: 16, fontWeight: '600' },
  tipText: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
