/*
 * Asks for the learner's first name as one step of the onboarding. It keeps no text of its own:
 * the field shows name, and each edit goes straight out through onNameChange, so the parent has to
 * store it and pass it back or the typing will not stick. Colours come from the palette hook,
 * sizes and spacing from the static styles.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { usePalette } from '@/ui/theme/usePalette';
import { StepHeading } from './StepHeading';

interface Props {
  name: string;
  /**
   * Gets the raw text of an edit, which may be empty or hold spaces; nothing is checked here.
   */
  onNameChange: (name: string) => void;
}

export function WelcomeScreen({ name, onNameChange }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.step}>
      <StepHeading
        emoji="👋"
        title="Welcome to Pelloq!"
        subtitle="Let's personalize your learning experience"
        palette={palette}
      />
      <QZText style={[styles.label, { color: palette.text }]}>What should we call you?</QZText>
      <QZTextInput
        testID="onboarding-name"
        accessibilityLabel="What should we call you?"
        value={name}
        onChangeText={onNameChange}
        placeholder="Enter your first name"
        autoCapitalize="words"
        autoCorrect={false}
        autoFocus
        style={styles.input}
      />
      <QZText style={[styles.hint, { color: palette.mutedText }]}>Just your first name is perfect!</QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', paddingBottom: 48 },
  label: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  input: { textAlign: 'center', fontSize: 18, paddingVertical: 14 },
  hint: { fontSize: 14, textAlign: 'center', marginTop: 10 },
});
