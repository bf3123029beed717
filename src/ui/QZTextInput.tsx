import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { fieldPalettes } from './theme/fieldPalette';
import { usePalette } from './theme/usePalette';

export type QZTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A text field in the colours of the screens around it (the learner's theme once signed in); the caller's style wins. */
export function QZTextInput({ style, ref, ...props }: QZTextInputProps) {
  const colors = usePalette(fieldPalettes);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[styles.input, { borderColor: colors.border, backgroundColor: colors.fill, color: colors.text }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
  },
});
