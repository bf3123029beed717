import type { Ref } from 'react';
import { StyleSheet, TextInput, useColorScheme, type TextInputProps } from 'react-native';

export type QZTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A text field in the device's colour scheme (not the profile's theme); the caller's style wins. */
export function QZTextInput({ style, ref, ...props }: QZTextInputProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={dark ? '#9CA3AF' : '#6B7280'}
      {...props}
      style={[styles.input, dark ? styles.dark : styles.light, style]}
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
  dark: { borderColor: '#4B5563', backgroundColor: '#374151', color: '#FFFFFF' },
  light: { borderColor: '#E5E7EB', backgroundColor: '#FFFFFF', color: '#111827' },
});
