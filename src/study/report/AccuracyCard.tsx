/*
 * Shows the session's accuracy as a number in a ring and as a bar below it. The caller works out
 * the figure and drives the animation; this card only draws them.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { faint } from '@/ui/theme/faint';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { ReportCard } from './ReportCard';

interface Props {
  /**
   * Printed as given with a percent sign, so any rounding has to be done before.
   */
  accuracy: number;
  color: string;
  barLength: number;
  /**
   * In the same unit as `barLength`, not a percentage: 80 % of a 200 long track is 160. As it sets
   * a width, its animation cannot use the native driver.
   */
  barWidth: Animated.Value;
}

/** The accuracy in a ring of the mode's colour, over a bar that fills up to it. */
export function AccuracyCard({ accuracy, color, barLength, barWidth }: Props) {
  const palette = usePalette(surfacePalettes);
  return (
    <ReportCard style={styles.accuracyCard}>
      <View style={[styles.ring, { borderColor: color }]}>
        <QZText testID="report-accuracy" style={[styles.accuracy, { color }]}>{`${accuracy}%`}</QZText>
        <QZText style={[styles.accuracyLabel, { color: palette.mutedText }]}>Accuracy</QZText>
      </View>
      <View style={[styles.track, { width: barLength, backgroundColor: faint(color) }]}>
        <Animated.View style={[styles.fill, { width: barWidth, backgroundColor: color }]} />
      </View>
    </ReportCard>
  );
}

/**
 * The ring's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  accuracyCard: { alignItems: 'center', gap: 20 },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  accuracy: { fontSize: 32, fontWeight: 'bold' },
  accuracyLabel: { fontSize: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
