/*
 * Shows the field for a video link and, beneath it, whether the link is accepted. The panel does
 * not judge the link itself: the parent owns the text and passes the verdict along with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  linkText: string;
  /**
   * Matters only while the text is not blank. Empty text or mere spaces trim to '' and hide the
   * status row, so an untouched field shows no error even though this is false.
   */
  linkAccepted: boolean;
  onChangeText: (text: string) => void;
}

export function YouTubeMaterialPanel({ linkText, linkAccepted, onChangeText }: Props) {
  const palette = usePalette(materialsPalettes);
  // Icon and message share this color, so both change together with the verdict.
  const statusColor = linkAccepted ? palette.success : palette.danger;
  return (
    <>
      <QZText style={[styles.hint, { color: palette.mutedText }]}>Enter a YouTube video URL to extract content</QZText>
      <QZTextInput
        testID="youtube-url-input"
        placeholder="https://www.youtube.com/watch?v=..."
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        value={linkText}
        onChangeText={onChangeText}
      />
      {linkText.trim() !== '' ? (
        <View style={styles.status} testID="youtube-url-status">
          <Ionicons name={linkAccepted ? 'checkmark-circle' : 'alert-circle'} size={18} color={statusColor} />
          <QZText style={[styles.statusText, { color: statusColor }]}>
            {linkAccepted ? 'YouTube URL ready for processing' : 'Please enter a valid YouTube URL'}
          </QZText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, marginBottom: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { marginLeft: 6, fontSize: 13 },
});
