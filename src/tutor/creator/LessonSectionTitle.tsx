/*
 * Draws a section heading that screen readers announce as a header, and carries the space above
 * and below it, so sections need no margins of their own for it.
 */
import { StyleSheet } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/** The heading over one of the lesson creator's choices. */
export function LessonSectionTitle({ title, palette }: { title: string; palette: TutorPalette }) {
  return (
    <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
      {title}
    </QZText>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 18, fontWeight: '700', marginTop: 28, marginBottom: 12 },
});
