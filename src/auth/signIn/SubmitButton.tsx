/*
 * Draws a form's submit button, with the request state owned by the parent.
 */
import { StyleSheet } from 'react-native';
import { QZButton } from '@/ui/QZButton';
import type { BasePalette } from '@/ui/theme/basePalette';

/** The form's main button: its busy title and 70 % opacity while the request runs. */
export function SubmitButton({
  title,
  busyTitle,
  busy,
  onPress,
  palette,
}: {
  title: string;
  busyTitle: string;
  /**
   * Switches the title, the disabled flag and the dimming together, so the parent must set it back
   * to false when the request ends, or the button stays disabled.
   */
  busy: boolean;
  onPress: () => void;
  palette: BasePalette;
}) {
  return (
    <QZButton
      title={busy ? busyTitle : title}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.accentFill }, busy && styles.busy]}
      textStyle={[styles.title, { color: palette.onColor }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  busy: { opacity: 0.7 },
  title: { fontSize: 16, opacity: 1 },
});
