import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import type { LessonCreatorPalette } from './lessonCreatorPalette';
import { DURATION_COLOR, DURATION_OPTIONS, type LessonDuration } from './lessonOptions';

interface Props {
  duration: LessonDuration;
  onChange: (duration: LessonDuration) => void;
  palette: LessonCreatorPalette;
}

/** The four lesson lengths in minutes; the chosen one is filled teal. */
export function DurationOptions({ duration, onChange, palette }: Props) {
  return (
    <View style={styles.row}>
      {DURATION_OPTIONS.map((minutes) => {
        const chosen = minutes === duration;
        const textColor = chosen ? '#FFFFFF' : palette.text;
        return (
          <TouchableOpacity
            key={minutes}
            testID={`duration-${minutes}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              haptics.selection();
              onChange(minutes);
            }}
            style={[styles.option, { borderColor: DURATION_COLOR, backgroundColor: chosen ? DURATION_COLOR : palette.chip }]}
          >
            <QZText style={[styles.minutes, { color: textColor }]}>{minutes}</QZText>
            <QZText style={[styles.unit, { color: chosen ? '#FFFFFF' : palette.mutedText }]}>min</QZText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, alignItems: 'center', borderWidth: 2, borderRadius: 12, paddingVertical: 12 },
  minutes: { fontSize: 18, fontWeight: '700' },
  unit: { fontSize: 12, marginTop: 2 },
});
