import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-screen centred spinner, for whatever is not known or not loaded yet. */
export function LoadingScreen({ testID, backgroundColor }: { testID?: string; backgroundColor?: string }) {
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <ActivityIndicator size="large" color="#FF6B35" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
