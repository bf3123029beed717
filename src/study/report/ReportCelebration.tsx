/*
 * Heads the report with an emoji and two lines of text, all taken from one message, so the three
 * match one another.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import type { ReportMessage } from './reportFigures';

interface Props {
  message: ReportMessage;
  /**
   * Driven by the caller. A scale transform does not change the layout, so the words below stay
   * put while the emoji grows.
   */
  emojiScale: Animated.AnimatedInterpolation<number>;
}

/** The emoji and the words that match the session's accuracy. */
export function ReportCelebration({ message, emojiScale }: Props) {
  const palette = usePalette(surfacePalettes);
  // The emoji uses `Animated.Text` because a plain text component cannot follow an animated value.
  return (
    <View style={styles.celebration}>
      <Animated.Text style={[styles.emoji, { transform: [{ scale: emojiScale }] }]}>{message.emoji}</Animated.Text>
      <QZText style={[styles.message, { color: palette.text }]}>{message.message}</QZText>
      <QZText style={[styles.subtitle, { color: palette.mutedText }]}>{message.subtitle}</QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  celebration: { alignItems: 'center', paddingTop: 8 },
  emoji: { fontSize: 64 },
  message: { fontSize: 28, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 6, textAlign: 'center' },
});
