import { StyleSheet, View } from 'react-native';
import { openStoreListing } from '@/platform/links';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import type { EffectiveTheme } from '@/ui/theme/themes';

/** Shown when the app's version is below the remote minimum; there is no way past it. */
export function UpdateRequired({ theme }: { theme: EffectiveTheme }) {
  const dark = theme === 'dark';
  return (
    <View style={[styles.screen, { backgroundColor: dark ? '#000000' : '#FFFFFF' }]}>
      <QZText style={[styles.title, { color: dark ? '#FFFFFF' : '#000000' }]}>Update Required</QZText>
      <QZText style={[styles.message, { color: dark ? '#FFFFFF' : '#000000' }]}>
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
