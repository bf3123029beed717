import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from '@/ui/theme/areas/set';

interface Props {
  /** The summary has stayed away too long: say so and offer the way back. */
  overdue: boolean;
  onGoBack: () => void;
  palette: SetPalette;
}

/** What the set screen shows until both the set and its summary are there. */
export function SetLoadingView({ overdue, onGoBack, palette }: Props) {
  if (overdue) {
    return (
      <View style={styles.centre}>
        <Ionicons name="cloud-offline-outline" size={48} color={palette.mutedText} />
        <QZText style={[styles.centreText, { color: palette.mutedText }]}>
          This flashcard set&apos;s details are not available right now. Please try again later.
        </QZText>
        <QZButton title="Go Back" color="transparent" style={{ backgroundColor: palette.accent }} onPress={onGoBack} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={palette.accent} />
      <QZText style={[styles.centreText, { color: palette.mutedText }]}>Loading flashcard set…</QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, textAlign: 'center' },
});
