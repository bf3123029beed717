import { ScrollView, StyleSheet } from 'react-native';
import { authPalette } from '../../authPalette';
import { toggleChoice } from '../onboardingAnswers';
import { STUDY_STYLES } from '../onboardingOptions';
import { OptionRow } from './OptionRow';
import { StepHeading } from './StepHeading';

interface Props {
  selectedStyles: string[];
  onStylesChange: (styles: string[]) => void;
  isDark: boolean;
}

export function StudyStyleScreen({ selectedStyles, onStylesChange, isDark }: Props) {
  const palette = authPalette(isDark ? 'dark' : 'light');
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
