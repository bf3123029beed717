import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { studyAgainRouteOf } from '@/model';
import { haptics } from '@/platform/haptics';
import { moveFocusTo } from '@/platform/keyboardShortcuts';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { faint } from '@/ui/theme/faint';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import {
  formatStudyTime,
  reportMessageFor,
  sessionAccuracy,
  settingsLine,
  STUDY_TIP_BELOW,
} from './report/reportFigures';
import { reportModePresentation } from './report/reportModes';
import { StatisticCard } from './report/StatisticCard';
import { useReportEntrance } from './report/useReportEntrance';

type Props = ScreenProps<'StudySessionReport'>;

/** The end of a session: accuracy, counts, time and settings, then study again or finish. */
export function StudySessionReport({ route, navigation }: Props) {
  const { sessionStats, flashcardSetId, configuration, totalCards, studyDuration = 0 } = route.params;
  const colors = usePalette(surfacePalettes);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const accuracy = sessionAccuracy(sessionStats, totalCards);
  const { message, subtitle, emoji } = reportMessageFor(accuracy);
  const mode = reportModePresentation(configuration.mode, colors);
  const barLength = width - 80;
  const { fade, rise, barWidth, emojiScale } = useReportEntrance(accuracy, barLength);

  const studyAgain = useRef<View>(null);
  // The session's keyboard focus went with it; the next thing to do is here.
  useEffect(() => moveFocusTo(studyAgain.current), []);
  const card = [
    styles.card,
    { backgroundColor: colors.card },
    colors.cardOutline !== null && { borderWidth: 1, borderColor: colors.cardOutline },
  ];

  const handleStudyAgain = () => {
    haptics.impact('medium');
    navigation.replace(studyAgainRouteOf(configuration.mode), { flashcardSetId, configuration });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <QZHeader title="Session Complete" showBackButton={false} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Animated.View style={[styles.sections, { opacity: fade, transform: [{ translateY: rise }] }]}>
          <View style={styles.celebration}>
            <Animated.Text style={[styles.emoji, { transform: [{ scale: emojiScale }] }]}>{emoji}</Animated.Text>
            <QZText style={[styles.message, { color: colors.text }]}>{message}</QZText>
            <QZText style={[styles.subtitle, { color: colors.mutedText }]}>{subtitle}</QZText>
          </View>

          <View style={[card, styles.accuracyCard]}>
            <View style={[styles.ring, { borderColor: mode.color }]}>
              <QZText
                testID="report-accuracy"
                style={[styles.accuracy, { color: mode.color }]}
              >{`${accuracy}%`}</QZText>
              <QZText style={[styles.accuracyLabel, { color: colors.mutedText }]}>Accuracy</QZText>
            </View>
            <View style={[styles.track, { width: barLength, backgroundColor: faint(mode.color) }]}>
              <Animated.View style={[styles.fill, { width: barWidth, backgroundColor: mode.color }]} />
            </View>
          </View>

          <View style={styles.grid}>
            <StatisticCard
              value={String(sessionStats.correct)}
              label="Correct"
              color={colors.success}
              icon="checkmark-circle"
            />
            <StatisticCard
              value={String(sessionStats.incorrect)}
              label="Incorrect"
              color={colors.danger}
              icon="close-circle"
            />
            <StatisticCard value={String(totalCards)} label="Total Cards" color={mode.color} icon={mode.icon} />
            {studyDuration > 0 ? (
              <StatisticCard
                value={formatStudyTime(studyDuration)}
                label="Time Spent"
                color={colors.purple}
                icon="time"
              />
            ) : null}
          </View>

          <View style={[card, styles.modeCard, { borderColor: mode.color }]}>
            <View style={[styles.modeIcon, { backgroundColor: mode.color }]}>
              <Ionicons name={mode.icon} size={22} color={colors.onColor} />
            </View>
            <View style={styles.modeText}>
              <QZText style={[styles.modeTitle, { color: colors.text }]}>{mode.title}</QZText>
              <QZText style={[styles.settings, { color: colors.mutedText }]}>{settingsLine(configuration)}</QZText>
            </View>
          </View>

          {accuracy < STUDY_TIP_BELOW ? (
            <View
              style={[styles.tip, { backgroundColor: colors.highlightFill, borderLeftColor: colors.highlightBorder }]}
            >
              <Ionicons name="bulb" size={22} color={colors.accent} />
              <View style={styles.modeText}>
                <QZText style={[styles.tipTitle, { color: colors.text }]}>Study Tip</QZText>
                <QZText style={[styles.tipText, { color: colors.mutedText }]}>
                  Consider reviewing the cards you missed and trying again. Spaced repetition helps improve long-term
                  retention!
                </QZText>
              </View>
            </View>
          ) : null}

          <View style={styles.buttons}>
            <QZButton
              ref={studyAgain}
              title="Study Again"
              color="transparent"
              style={{ backgroundColor: mode.color }}
              textStyle={[styles.buttonText, { color: colors.onColor }]}
              onPress={handleStudyAgain}
            />
            <QZButton
              testID="report-done"
              title="Done"
              color="transparent"
              style={[styles.done, { backgroundColor: colors.card, borderColor: colors.border }]}
              textStyle={[styles.buttonText, { color: colors.mutedText }]}
              onPress={() => navigation.pop()}
            />
          </View>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  sections: { gap: 20 },
  celebration: { alignItems: 'center', paddingTop: 8 },
  emoji: { fontSize: 64 },
  message: { fontSize: 28, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 6, textAlign: 'center' },
  card: { borderRadius: 16, padding: 20 },
  accuracyCard: { alignItems: 'center', gap: 20 },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  accuracy: { fontSize: 32, fontWeight: 'bold' },
  accuracyLabel: { fontSize: 12 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  modeCard: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 2 },
  modeIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  modeText: { flex: 1 },
  modeTitle: { fontSize: 17, fontWeight: '600' },
  settings: { fontSize: 13, marginTop: 4 },
  tip: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12, borderLeftWidth: 4 },
  tipTitle: { fontSize: 16, fontWeight: '600' },
  tipText: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  buttons: { gap: 12 },
  buttonText: { fontSize: 16 },
  done: { borderWidth: 2 },
});
