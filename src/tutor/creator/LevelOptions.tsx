/*
 * Draws one radio button per entry of LEVEL_OPTIONS in a column, each with a label and a
 * description. A press only reports the option's value through onChange; the filled button follows
 * the level prop. Each option names a palette key as its tone, which is how a level gets its
 * colour from the current palette.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { ChoiceButton } from './ChoiceButton';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { LEVEL_OPTIONS, type LessonLevel } from './lessonOptions';

interface Props {
  level: LessonLevel;
  onChange: (level: LessonLevel) => void;
  palette: TutorPalette;
}

/** The three levels; the chosen one is filled with its colour, the others outlined in it. */
export function LevelOptions({ level, onChange, palette }: Props) {
  return (
    <View style={styles.column}>
      {LEVEL_OPTIONS.map((option) => {
        // For the level 'beginner', the first button is filled with successFill and its texts use
        // onColor; the other two write their label in their own tone and their description in
        // muted text.
        const chosen = option.value === level;
        return (
          <ChoiceButton
            key={option.value}
            testID={`level-${option.value}`}
            chosen={chosen}
            color={palette[option.tone]}
            onChoose={() => onChange(option.value)}
            style={styles.option}
            palette={palette}
          >
            <QZText style={[styles.label, { color: chosen ? palette.onColor : palette[option.tone] }]}>
              {option.label}
            </QZText>
            <QZText style={[styles.description, { color: chosen ? palette.onColor : palette.mutedText }]}>
              {option.description}
            </QZText>
          </ChoiceButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  option: { paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13, marginTop: 2 },
});
