import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser nothing in the app uses gesture-handler, so its root (and its library) stays out of the bundle. */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
