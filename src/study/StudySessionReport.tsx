/*
 * Turns the parameters of a finished session into figures and lays them out in an animated column.
 * Accuracy is worked out first, because the entrance animation, the message, the accuracy card and
 * the tip all depend on it. The mode's presentation supplies the colour shared by the card and the
 * buttons. Leaving goes one of two ways: a new session replaces the report, or the report is
 * popped.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { studyAgainRouteOf } from '@/model';
import { haptics } from '@/platform/haptics';
import { moveFocusTo } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { AccuracyCard } from './report/AccuracyCard';
import { ReportButtons } from './report/ReportButtons';
import { ReportCelebration } from './report/ReportCelebration';
import { reportMessageFor, sessionAccuracy, settingsLine, STUDY_TIP_BELOW } from './report/reportFigures';
import { ReportModeCard } from './report/ReportModeCard';
import { reportModePresentation } from './report/reportModes';
import { ReportStatistics } from './report/ReportStatistics';
import { reportStatistics } from './report/reportStatistics';
import { StudyTip } from './report/StudyTip';
import { useReportEntrance } from './report/useReportEntrance';

type Props = ScreenProps<'StudySessionReport'>;

/** The end of a session: accuracy, counts, time and settings, then study again or finish. */
export function StudySessionReport({ route, navigation }: Props) {
  // A missing duration becomes 0, which the report treats as no time to show.
  const { sessionStats, flashcardSetId, configuration, totalCards, studyDuration = 0 } = route.params;
  const colors = usePalette(surfacePalettes);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const accuracy = sessionAccuracy(sessionStats, totalCards);
  const mode = reportModePresentation(configuration.mode, colors);
  // The content padding takes 20 on each side, 40 of the 80 subtracted; a 390 wide window gives a
  // bar of 310. The animation and the card must get the same length for the fill to match its
  // track.
  const barLength = width - 80;
  const { fade, rise, barWidth, emojiScale } = useReportEntrance(accuracy, barLength);

  // Handed down to the buttons. React attaches refs before it runs effects, so the effect below
  // can find the view on the first render; its empty dependency list keeps later renders from
  // pulling the focus back.
  const studyAgain = useRef<View>(null);
  // The session's keyboard focus went with it; the next thing to do is here.
  useEffect(() => moveFocusTo(studyAgain.current), []);

  const handleStudyAgain = () => {
    haptics.impact('medium');
    // The whole configuration goes along unchanged, so the repeat runs with the same settings; the
    // mode also picks the route.
    navigation.replace(studyAgainRouteOf(configuration.mode), { flashcardSetId, configuration });
  };

  // The tip's limit is exclusive: an accuracy equal to STUDY_TIP_BELOW shows none.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <QZHeader title="Session Complete" showBackButton={false} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Animated.View style={[styles.sections, { opacity: fade, transform: [{ translateY: rise }] }]}>
          <ReportCelebration message={reportMessageFor(accuracy)} emojiScale={emojiScale} />
          <AccuracyCard accuracy={accuracy} color={mode.color} barLength={barLength} barWidth={barWidth} />
          <ReportStatistics statistics={reportStatistics({ sessionStats, totalCards, studyDuration }, mode, colors)} />
          <ReportModeCard mode={mode} settings={settingsLine(configuration)} />
          {accuracy < STUDY_TIP_BELOW ? <StudyTip /> : null}
          <ReportButtons
            color={mode.color}
            studyAgainRef={studyAgain}
            onStudyAgain={handleStudyAgain}
            onDone={() => navigation.pop()}
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  sections: { gap: 20 },
});
