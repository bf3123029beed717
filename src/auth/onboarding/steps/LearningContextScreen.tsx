/*
 * Greets the user by the name typed on the step before and offers the learning contexts as a
 * single choice, whose state belongs to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { usePalette } from '@/ui/theme/usePalette';
import { LEARNING_CONTEXTS } from '../onboardingOptions';
import { OptionRow } from './OptionRow';
import { StepHeading } from './StepHeading';

interface Props {
  /**
   * Compared with the option ids; a value that matches none of them leaves every row unmarked.
   */
  selectedContext: string;
  /**
   * Receives the tapped id, even if it is already selected, so a choice can be replaced but not
   * cleared here.
   */
  onContextChange: (context: string) => void;
  /** The name as typed, spaces included. */
  userName: string;
}

export function LearningContextScreen({ selectedContext, onContextChange, userName }: Props) {
  const palette = usePalette();
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StepHeading
        emoji="🎓"
        title={`Nice to meet you, ${userName}!`}
        subtitle="What brings you here?"
        palette={palette}
      />
      {LEARNING_CONTEXTS.map((option) => (
        <OptionRow
          key={option.id}
          option={option}
          mark="radio"
          selected={option.id === selectedContext}
          onPress={() => onContextChange(option.id)}
          palette={palette}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
