/*
 * Draws the heading, hint and multi-line input for the learning goals. The text belongs to the
 * parent, and each edit is passed on untrimmed. Blank goals need no handling here, because
 * buildLessonRequest trims them and puts a default objective in their place.
 */
import { StyleSheet } from 'react-native';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { LessonSectionTitle } from './LessonSectionTitle';

interface Props {
  learningGoals: string;
  onChange: (learningGoals: string) => void;
  palette: TutorPalette;
}

/** The optional goals the learner gives the lesson, in their own words. */
export function LearningGoalsField({ learningGoals, onChange, palette }: Props) {
  return (
    <>
      <LessonSectionTitle title="Learning Goals (Optional)" palette={palette} />
      <QZText style={[styles.hint, { color: palette.mutedText }]}>
        What specific skills or knowledge do you want to gain?
      </QZText>
      <QZTextInput
        testID="lesson-goals-input"
        multiline
        textAlignVertical="top"
        value={learningGoals}
        onChangeText={onChange}
        placeholder="e.g., Understand the chemical equation, identify key components…"
        style={styles.goals}
      />
    </>
  );
}

/**
 * The goals height is a minimum, so the input keeps room for several lines even while empty.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 14, marginBottom: 10 },
  goals: { minHeight: 96 },
});
