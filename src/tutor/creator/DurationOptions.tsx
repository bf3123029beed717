/*
 * Draws one radio button per entry of DURATION_OPTIONS in a single row, with the number above its
 * unit. The choice belongs to the parent: a press reports the minutes through onChange, and the
 * fill moves only when the new duration comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { ChoiceButton } from './ChoiceButton';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { DURATION_OPTIONS, type LessonDuration } from './lessonOptions';

interface Props {
  duration: LessonDuration;
  onChange: (duration: LessonDuration) => void;
  palette: TutorPalette;
}

/** The four lesson lengths in minutes; the chosen one is filled teal. */
export function DurationOptions({ duration, onChange, palette }: Props) {
  return (
    <View style={styles.row}>
      {DURATION_OPTIONS.map((minutes) => {
        // With a duration of 30, the second button is filled and both its texts turn to onColor;
        // 15, 45 and 60 keep the normal and muted text colours.
        const chosen = minutes === duration;
        return (
          <ChoiceButton
            key={minutes}
            testID={`duration-${minutes}`}
            chosen={chosen}
            color={palette.tealFill}
            onChoose={() => onChange(minutes)}
            style={styles.option}
            palette={palette}
          >
            <QZText style={[styles.minutes, { color: chosen ? palette.onColor : palette.text }]}>{minutes}</QZText>
            <QZText style={[styles.unit, { color: chosen ? palette.onColor : palette.mutedText }]}>min</QZText>
          </ChoiceButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, alignItems: 'center' },
  minutes: { fontSize: 18, fontWeight: '700' },
  unit: { fontSize: 12, marginTop: 2 },
});
