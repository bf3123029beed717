/*
 * Lets the learner type a topic or fill it in with one press on a chip. Typing and chips end in
 * the same onChangeTopic callback, and the text shown is whatever topic the parent passes back.
 * The learner's own subjects form the first group of chips, left out with its label when there are
 * none; popular topics follow, minus those already offered as own subjects.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { TOPIC_SUGGESTIONS } from './lessonOptions';

interface Props {
  topic: string;
  onChangeTopic: (topic: string) => void;
  /** The subjects of the learner's own flashcards, offered before the popular topics. */
  ownSubjects: readonly string[];
  palette: TutorPalette;
}

/** The topic field and the suggestion chips that fill it: the learner's own subjects first. */
export function TopicSection({ topic, onChangeTopic, ownSubjects, palette }: Props) {
  // A chip replaces the whole topic, including anything typed so far; it does not add to it.
  const choose = (suggestion: string) => {
    haptics.selection();
    onChangeTopic(suggestion);
  };
  // The suggestion's text is both the key and part of the testID, so ownSubjects must hold no
  // duplicates. useOwnSubjects meets this by passing its names through a Set.
  const chip = (suggestion: string) => (
    <TouchableOpacity
      key={suggestion}
      testID={`topic-suggestion-${suggestion}`}
      accessibilityRole="button"
      onPress={() => choose(suggestion)}
      style={[styles.chip, { backgroundColor: palette.bubble, borderColor: palette.border }]}
    >
      <QZText style={[styles.chipText, { color: palette.text }]}>{suggestion}</QZText>
    </TouchableOpacity>
  );
  // Lower case is used for comparing only; chips keep their own spelling. An own subject 'world
  // war ii' hides the popular 'World War II', but 'Solar System' does not hide 'The Solar System',
  // as the whole text must match.
  const own = new Set(ownSubjects.map((subject) => subject.toLowerCase()));

  return (
    <View>
      <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
        What do you want to learn?
      </QZText>
      <QZTextInput
        testID="lesson-topic-input"
        value={topic}
        onChangeText={onChangeTopic}
        placeholder="e.g., Photosynthesis, Spanish verbs, Algebra..."
        returnKeyType="done"
      />
      {ownSubjects.length > 0 ? (
        <>
          <QZText style={[styles.label, { color: palette.mutedText }]}>From your flashcards:</QZText>
          <View style={styles.chips}>{ownSubjects.map(chip)}</View>
        </>
      ) : null}
      <QZText style={[styles.label, { color: palette.mutedText }]}>Popular Topics:</QZText>
      <View style={styles.chips}>
        {TOPIC_SUGGESTIONS.filter((suggestion) => !own.has(suggestion.toLowerCase())).map(chip)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  label: { fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 8, paddingHorizontal: 12 },
  chipText: { fontSize: 13, fontWeight: '500' },
});
