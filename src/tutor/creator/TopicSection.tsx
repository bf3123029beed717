import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { LessonCreatorPalette } from './lessonCreatorPalette';
import { TOPIC_SUGGESTIONS } from './lessonOptions';

interface Props {
  topic: string;
  onChangeTopic: (topic: string) => void;
  palette: LessonCreatorPalette;
}

/** The topic field and the suggestion chips that fill it. */
export function TopicSection({ topic, onChangeTopic, palette }: Props) {
  const choose = (suggestion: string) => {
    haptics.selection();
    onChangeTopic(suggestion);
  };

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
      <QZText style={[styles.label, { color: palette.mutedText }]}>Popular Topics:</QZText>
      <View style={styles.chips}>
        {TOPIC_SUGGESTIONS.map((suggestion) => (
          <TouchableOpacity
            key={suggestion}
            testID={`topic-suggestion-${suggestion}`}
            accessibilityRole="button"
            onPress={() => choose(suggestion)}
            style={[styles.chip, { backgroundColor: palette.chip, borderColor: palette.border }]}
          >
            <QZText style={[styles.chipText, { color: palette.text }]}>{suggestion}</QZText>
          </TouchableOpacity>
        ))}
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
