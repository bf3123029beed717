/*
 * Shows the subjects as wrapping chips that can be switched on and off in any number, including
 * none. The parent owns the list of chosen ids, and each chip works out its own state from that
 * list on every render.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { toggleChoice } from '../onboardingAnswers';
import { SUBJECT_INTERESTS } from '../onboardingOptions';
import { StepHeading } from './StepHeading';

interface Props {
  selectedInterests: string[];
  /**
   * Receives the complete list after a tap, as a new array; the one passed in as selectedInterests
   * is left unchanged.
   */
  onInterestsChange: (interests: string[]) => void;
}

export function SubjectInterestsScreen({ selectedInterests, onInterestsChange }: Props) {
  const palette = usePalette();
  // With math chosen, tapping law reports math and law; tapping math after that reports law alone.
  const toggleInterest = (id: string) => onInterestsChange(toggleChoice(selectedInterests, id));
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StepHeading
        emoji="✨"
        title="What are you excited to learn?"
        subtitle="Select all that interest you"
        hint="Optional - you can skip this step"
        palette={palette}
      />
      <View style={styles.chips}>
        {SUBJECT_INTERESTS.map((option) => {
          const selected = selectedInterests.includes(option.id);
          // A chip has no tick mark, so the fill and the label colour carry the selection on
          // screen, and the checkbox role with aria-checked carries it for screen readers. Fill
          // and label colour switch together so that the text suits its background.
          return (
            <TouchableOpacity
              key={option.id}
              testID={`option-${option.id}`}
              accessibilityRole="checkbox"
              aria-checked={selected}
              onPress={() => toggleInterest(option.id)}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: palette.accentFill, borderColor: palette.accentFill }
                  : { backgroundColor: palette.card, borderColor: palette.border },
              ]}
            >
              <QZText style={styles.chipIcon}>{option.icon}</QZText>
              <QZText style={[styles.chipLabel, { color: selected ? palette.onColor : palette.text }]}>
                {option.label}
              </QZText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Chips take the width of their label and wrap onto further rows, with the gap of 10 applying both
 * between chips and between rows. The border is 2 wide in both states, so selecting a chip changes
 * its colours without moving its neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  chipIcon: { fontSize: 16, marginRight: 6 },
  chipLabel: { fontSize: 14, fontWeight: '600' },
});
