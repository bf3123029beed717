/*
 * Shows a running upload as a rounded percentage above a progress bar, both drawn from the same
 * number passed in by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { ProgressBar } from '../ProgressBar';

/**
 * Progress is in percent, not a fraction from 0 to 1. Only the label rounds it: 42.6 reads "43%"
 * while the bar gets 42.6, and from 99.5 on the label already says "100%".
 */
export function UploadProgressBox({ progress }: { progress: number }) {
  const palette = usePalette(materialsPalettes);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.accentSoft, borderColor: palette.accent }]}
      testID="upload-progress"
    >
      <View style={styles.row}>
        <QZText style={[styles.label, { color: palette.text }]}>Uploading...</QZText>
        <QZText style={[styles.label, { color: palette.accentText }]}>{`${Math.round(progress)}%`}</QZText>
      </View>
      <ProgressBar percent={progress} color={palette.accent} trackColor={palette.card} testID="upload-progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontSize: 14, fontWeight: '600' },
});
