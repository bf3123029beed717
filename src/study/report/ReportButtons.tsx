/*
 * Offers the two ways out of the report, studying again or finishing, and reports each tap through
 * its callback.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { QZButton } from '@/ui/QZButton';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  /** The mode's colour fills "Study Again". */
  color: string;
  /**
   * Lands on the "Study Again" button, so the caller can reach that view, and is required, unlike
   * `style` on the report's cards.
   */
  studyAgainRef: Ref<View>;
  onStudyAgain: () => void;
  onDone: () => void;
}

export function ReportButtons({ color, studyAgainRef, onStudyAgain, onDone }: Props) {
  const palette = usePalette(surfacePalettes);
  return (
    <View style={styles.buttons}>
      <QZButton
        ref={studyAgainRef}
        title="Study Again"
        color="transparent"
        style={{ backgroundColor: color }}
        textStyle={[styles.buttonText, { color: palette.onColor }]}
        onPress={onStudyAgain}
      />
      <QZButton
        testID="report-done"
        title="Done"
        color="transparent"
        style={[styles.done, { backgroundColor: palette.card, borderColor: palette.border }]}
        textStyle={[styles.buttonText, { color: palette.mutedText }]}
        onPress={onDone}
      />
    </View>
  );
}

/**
 * Only "Done" has a border, since its fill is the card colour and the mode's colour does not set
 * it apart.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12 },
  buttonText: { fontSize: 16 },
  done: { borderWidth: 2 },
});
