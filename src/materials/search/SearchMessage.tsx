/*
 * Shows a centred icon, title and explanation in place of a result list, with all wording supplied
 * by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';

interface Props {
  title: string;
  /**
   * May quote the learner's query and so be long; no line limit is set, so it wraps instead of
   * being cut off.
   */
  text: string;
  palette: MaterialsPalette;
}

/** The results area's message when there is nothing to list. */
export function SearchMessage({ title, text, palette }: Props) {
  return (
    <View style={styles.box} testID="search-message">
      <Ionicons name="search" size={56} color={palette.mutedText} />
      <QZText style={[styles.title, { color: palette.text }]}>{title}</QZText>
      <QZText style={[styles.text, { color: palette.mutedText }]}>{text}</QZText>
    </View>
  );
}

/**
 * Side padding keeps wrapped lines away from the screen edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 56 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
});
