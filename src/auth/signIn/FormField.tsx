/*
 * Combines a visible label, the shared text input and an error line into one form field. Props it
 * does not use itself pass through to the input.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { BasePalette } from '@/ui/theme/basePalette';

interface Props extends TextInputProps {
  /**
   * Also names the input for screen readers, unless the caller passes an accessibilityLabel, which
   * is spread later and wins.
   */
  label: string;
  /**
   * Undefined and the empty string both count as no error.
   */
  error?: string;
  palette: BasePalette;
  ref?: Ref<TextInput>;
}

/** A labelled field with its message under it; the border takes the error colour while one shows. */
export function FormField({ label, error, palette, style, ...input }: Props) {
  return (
    <View style={styles.field}>
      <QZText style={[styles.label, { color: palette.text }]}>{label}</QZText>
      <QZTextInput
        accessibilityLabel={label}
        {...input}
        style={[error ? { borderColor: palette.danger } : null, style]}
      />
      {error ? <QZText style={[styles.error, { color: palette.danger }]}>{error}</QZText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  error: { fontSize: 12, marginTop: 6 },
});
