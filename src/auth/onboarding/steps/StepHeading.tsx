/*
 * Stacks the heading texts, centred, in colours from the caller's palette, which keeps the steps'
 * headings alike.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { BasePalette } from '@/ui/theme/basePalette';

/** The emoji, title, subtitle and optional hint at the top of a step. */
export function StepHeading({
  emoji,
  title,
  subtitle,
  hint,
  palette,
}: {
  /**
   * When left out, nothing is drawn and no gap remains, because the spacing belongs to the emoji's
   * own style.
   */
  emoji?: string;
  title: string;
  subtitle: string;
  /**
   * The steps that allow several choices use this to say how many to pick or that picking is
   * optional.
   */
  hint?: string;
  palette: BasePalette;
}) {
  return (
    <View style={styles.heading}>
      {emoji ? <QZText style={styles.emoji}>{emoji}</QZText> : null}
      <QZText style={[styles.title, { color: palette.text }]}>{title}</QZText>
      <QZText style={[styles.subtitle, { color: palette.mutedText }]}>{subtitle}</QZText>
      {hint ? <QZText style={[styles.hint, { color: palette.accentText }]}>{hint}</QZText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 24 },
  emoji: { fontSize: 56, marginBottom: 12 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center' },
  hint: { fontSize: 14, fontWeight: '600', textAlign: 'center', marginTop: 8 },
});
