/*
 * Draws a horizontal bar whose coloured fill covers the given share of its track.
 */
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Fill in per cent; drawn within 0–100. */
  percent: number;
  color: string;
  trackColor: string;
  testID?: string;
}

export function ProgressBar({ percent, color, trackColor, testID }: Props) {
  // The finite check comes first because clamping would let NaN through. Infinity also draws an
  // empty bar, while 120 becomes 100 and -5 becomes 0.
  const fill = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]} testID={testID}>
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { width: `${fill}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
