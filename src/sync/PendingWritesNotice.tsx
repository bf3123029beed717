/*
 * Shows a small pill near the bottom of the screen while the signed-in learner has writes kept on
 * the device. The counts come from the queue through `usePendingWritesStatus`, so the line appears
 * and goes as they change, and rendering it outside the provider throws.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QZText } from '@/ui/QZText';
import { SET_TOO_LARGE_MESSAGE } from './documentFits';
import { usePendingWritesStatus } from './PendingWritesProvider';
import { hues, overlays } from '@/ui/theme/hues';

export const SAVED_ON_DEVICE_MESSAGE = "Saved on this device — will sync when you're back online";

/** A quiet line while writes wait on the device; nothing at all when everything is stored. */
export function PendingWritesNotice() {
  const { waiting, tooLarge } = usePendingWritesStatus();
  const insets = useSafeAreaInsets();
  // A write still on its first try is not counted as waiting, so a save that goes straight through
  // shows nothing.
  if (waiting === 0 && tooLarge === 0) return null;
  // With both counts above zero the size message wins, since waiting writes are retried on their
  // own.
  const message = tooLarge > 0 ? SET_TOO_LARGE_MESSAGE : SAVED_ON_DEVICE_MESSAGE;
  return (
    <View pointerEvents="none" style={[styles.overlay, { bottom: insets.bottom + 12 }]}>
      <View
        testID="pending-writes-notice"
        accessibilityRole="summary"
        accessibilityLiveRegion="polite"
        style={[styles.pill, tooLarge > 0 && styles.warning]}
      >
        <QZText style={styles.text}>{message}</QZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  pill: {
    backgroundColor: overlays.notice,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    maxWidth: 420,
  },
  warning: { backgroundColor: overlays.noticeWarning },
  text: { color: hues.white, fontSize: 13, textAlign: 'center' },
});
