/*
 * Draws a static card with an icon beside a title and a short text. It has no state or actions,
 * and its colours come from the palette it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/** The lesson creator's opening: what an AI lesson is. */
export function LessonBanner({ palette }: { palette: TutorPalette }) {
  return (
    <View style={[styles.banner, { backgroundColor: palette.tealSurface }]}>
      <Ionicons name="school" size={32} color={palette.onTealSurface} />
      <View style={styles.bannerBody}>
        <QZText style={[styles.bannerTitle, { color: palette.onTealSurface }]}>AI-Powered Learning</QZText>
        <QZText style={[styles.bannerText, { color: palette.onTealSurface }]}>
          Create personalized lessons with interactive content, practice questions, and guided learning paths
        </QZText>
      </View>
    </View>
  );
}

/**
 * The flex of bannerBody gives the text the width left over by the icon, so the long sentence
 * wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginBottom: 24 },
  bannerBody: { flex: 1, marginLeft: 14 },
  bannerTitle: { fontSize: 18, fontWeight: '700' },
  bannerText: { fontSize: 13, marginTop: 4, lineHeight: 18 },
});
