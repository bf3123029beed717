/*
 * Fills the screen with a short notice and one button that opens the store listing.
 * SignedInAppContent returns it in place of a navigation container when appGate gives 'update',
 * for example at min_version 3 against APP_VERSION 2, so navigation hooks have no container to
 * work with here.
 */
import { StyleSheet, View } from 'react-native';
import { openStoreListing } from '@/platform/links';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { systemPalettes } from '@/ui/theme/areas/system';
import { usePalette } from '@/ui/theme/usePalette';

/** Shown when the app's version is below the remote minimum; there is no way past it. */
export function UpdateRequired() {
  const palette = usePalette(systemPalettes);
  // The result of openStoreListing is discarded, so the notice stays up whether or not the store
  // opens.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <QZText style={[styles.title, { color: palette.text }]}>Update Required</QZText>
      <QZText style={[styles.message, { color: palette.text }]}>
        A new version of the app is available. Please update to the latest version to continue using all features.
      </QZText>
      <QZButton title="Update Now" onPress={() => void openStoreListing()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
