import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePalette } from './theme/usePalette';

/** A full-screen centred spinner over the page, for whatever is not known or not loaded yet. */
export function LoadingScreen({ testID }: { testID?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="large" color={palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
