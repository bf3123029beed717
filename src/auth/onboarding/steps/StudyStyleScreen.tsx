/*
 * Offers the study styles as tick boxes and hands each change to the parent, which owns the list.
 * Rows follow the order of the options, not the order of choosing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { usePalette } from '@/ui/theme/usePalette';
import { toggleChoice } from '../onboardingAnswers';
import { STUDY_STYLES } from '../onboardingOptions';
import { OptionRow } from './OptionRow';
import { StepHeading } from './StepHeading';

interface Props {
  selectedStyles: string[];
  onStylesChange: (styles: string[]) => void;
}

export function StudyStyleScreen({ selectedStyles, onStylesChange }: Props) {
  const palette = usePalette();
  // Sends the whole new list, not just the tapped id. With cramming and reminders chosen, tapping
  // cramming leaves reminders; tapping it again gives reminders, then cramming.
  const toggleStyle = (id: string) => onStylesChange(toggleChoice(selectedStyles, id));
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StepHeading
        emoji="🧠"
        title="How do you like to study?"
        subtitle="This helps us customize your experience"
        hint="Select all that apply"
        palette={palette}
      />
      {STUDY_STYLES.map((option) => (
        <OptionRow
          key={option.id}
          option={option}
          mark="check"
          selected={selectedStyles.includes(option.id)}
          onPress={() => toggleStyle(option.id)}
          palette={palette}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
