/*
 * Lays a sentence and a link side by side in a centred row that wraps when it gets too narrow. The
 * two are separate text elements, so a press on the sentence does nothing and only the link calls
 * onPress.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { BasePalette } from '@/ui/theme/basePalette';

/** A line such as "Don't have an account?" followed by a link. */
export function AuthPrompt({
  text,
  link,
  onPress,
  palette,
}: {
  text: string;
  link: string;
  onPress: () => void;
  palette: BasePalette;
}) {
  return (
    <View style={styles.row}>
      <QZText style={[styles.text, { color: palette.mutedText }]}>{text} </QZText>
      <QZText
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.text, styles.link, { color: palette.accentText }]}
      >
        {link}
      </QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
  text: { fontSize: 14 },
  link: { fontWeight: '600' },
});
