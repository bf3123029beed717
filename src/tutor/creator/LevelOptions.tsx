import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import type { LessonCreatorPalette } from './lessonCreatorPalette';
import { LEVEL_OPTIONS, type LessonLevel } from './lessonOptions';

interface Props {
  level: LessonLevel;
  onChange: (level: LessonLevel) => void;
  palette: LessonCreatorPalette;
}

/** The three levels; the chosen one is filled with its colour, the others outlined in it. */
export function LevelOptions({ level, onChange, palette }: Props) {
  return (
    <View style={styles.column}>
      {LEVEL_OPTIONS.map((option) => {
        const chosen = option.value === level;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`level-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              haptics.selection();
              onChange(option.value);
            }}
            style={[styles.option, { borderColor: option.color, backgroundColor: chosen ? option.color : palette.chip }]}
          >
            <QZText style={[styles.label, { color: chosen ? '#FFFFFF' : option.color }]}>{option.label}</QZText>
            <QZText style={[styles.description, { color: chosen ? '#FFFFFF' : palette.mutedText }]}>{option.description}</QZText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  option: { borderWidth: 2, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13, marginTop: 2 },
});
