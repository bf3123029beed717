/*
 * Turns the zero-based step number into a filled bar and a matching text, both derived from the
 * same step and count so that they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { BasePalette } from '@/ui/theme/basePalette';
import { ONBOARDING_STEP_COUNT } from './onboardingAnswers';

/** The bar and the "n of 6" above the onboarding's pages. */
export function OnboardingProgress({ step, palette }: { step: number; palette: BasePalette }) {
  // One is added because steps count from 0: step 0 of 6 fills about 16.7% and step 5 fills 100%,
  // so the bar is never empty.
  return (
    <View style={styles.progressRow}>
      <View style={[styles.track, { backgroundColor: palette.border }]}>
        <View
          testID="onboarding-progress"
          style={[
            styles.fill,
            { backgroundColor: palette.accent, width: `${((step + 1) / ONBOARDING_STEP_COUNT) * 100}%` },
          ]}
        />
      </View>
      <QZText
        style={[styles.progressText, { color: palette.mutedText }]}
      >{`${step + 1} of ${ONBOARDING_STEP_COUNT}`}</QZText>
    </View>
  );
}

/**
 * The hidden overflow on the track clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden', marginRight: 12 },
  fill: { height: '100%', borderRadius: 4 },
  progressText: { fontSize: 13, fontWeight: '600' },
});
