/*
 * Renders LESSON_FEATURES as a bordered card with one row per feature, in the order of that list.
 * Card and text colours come from the palette, while each icon's circle takes the feature's own
 * colour under a white icon. Changing what is listed means editing the list, not this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { LESSON_FEATURES } from './lessonOptions';
import { hues } from '@/ui/theme/hues';

/** The fixed list of what every lesson brings. */
export function LessonIncludes({ palette }: { palette: TutorPalette }) {
  // Rows are keyed by feature title, so two features must not share one.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <QZText style={[styles.title, { color: palette.text }]}>Your lesson will include:</QZText>
      {LESSON_FEATURES.map((feature) => (
        <View key={feature.title} style={styles.row}>
          <View style={[styles.icon, { backgroundColor: feature.color }]}>
            <Ionicons name={feature.icon} size={18} color={hues.white} />
          </View>
          <View style={styles.body}>
            <QZText style={[styles.featureTitle, { color: palette.text }]}>{feature.title}</QZText>
            <QZText style={[styles.featureText, { color: palette.mutedText }]}>{feature.text}</QZText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon's radius of 18 is half its width and height of 36, which makes it a circle; resizing it
 * means changing all three.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 14 },
  title: { fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  featureTitle: { fontSize: 15, fontWeight: '600' },
  featureText: { fontSize: 13, marginTop: 2 },
});
