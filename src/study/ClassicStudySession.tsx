/*
 * Shows one card at a time and lets the user turn it and grade their own recall. The session hook
 * supplies the cards and the current index, and the motion hook turns and slides the card and
 * hands each grade back to the session, whose new index then brings in the next card. Touch,
 * keyboard shortcuts and focus all work from that same motion state, so they agree on when a card
 * may be turned or graded.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { sessionTitle } from './sessionTitle';
import { useSessionScreenAlerts } from './useSessionScreenAlerts';
import { GradeButtons } from './classic/GradeButtons';
import { SlidingFlashcard } from './classic/SlidingFlashcard';
import { useCardMotion } from './classic/useCardMotion';
import { useClassicStudySession } from './useClassicStudySession';

type Props = ScreenProps<'ClassicStudySession'>;

/**
 * Heads the loading and empty states, and the session itself when progress is switched off.
 */
const TITLE = 'Classic Cards';

/** Flip a card to see the answer, then grade yourself "Again" or "Good". */
export function ClassicStudySession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const session = useClassicStudySession(flashcardSetId, configuration);
  const { isLoading, flashcards, currentCard, currentIndex } = session;
  useSessionScreenAlerts(session, navigation);
  const palette = usePalette(surfacePalettes);
  const insets = useSafeAreaInsets();
  const motion = useCardMotion({
    currentIndex,
    cardCount: flashcards.length,
    onGraded: session.handleClassicAnswer,
  });
  const { isFlipped, gradedLastCard, turnCard, gradeCard } = motion;
  // Focus targets: the card itself while its question shows, and the first grade button once the
  // answer does.
  const card = useRef<View>(null);
  const firstGrade = useRef<View>(null);
  const cardShown = currentCard !== undefined;

  // The keyboard and screen readers follow the cards: each new card, then its grades once it is turned.
  useEffect(() => {
    // Runs again when loading ends, the index changes or the card is turned. Without a card there
    // is nothing mounted to focus.
    if (cardShown) moveFocusTo(isFlipped ? firstGrade.current : card.current);
  }, [cardShown, currentIndex, isFlipped]);

  // Key 1 passes false and key 2 true, and both do nothing until the motion allows a grade. The
  // last argument switches the shortcuts off with no card on screen and after the last card's
  // grade, while the report is about to open.
  useKeyboardShortcuts(
    {
      ' ': () => turnCard(),
      Enter: () => turnCard(),
      '1': () => motion.canGrade && gradeCard(false),
      '2': () => motion.canGrade && gradeCard(true),
    },
    cardShown && !gradedLastCard,
  );

  // These returns must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isLoading) return <SessionLoading title={TITLE} message="Loading flashcards…" />;
  if (currentCard === undefined) {
    return <SessionEmpty title={TITLE} message="This set has no flashcards." onGoBack={() => navigation.goBack()} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title={sessionTitle(configuration.showProgress, currentIndex, flashcards.length, TITLE)} />
      <SlidingFlashcard
        question={currentCard.question}
        answer={currentCard.answer}
        isFlipped={isFlipped}
        flip={motion.flip}
        slide={motion.slide}
        onPress={turnCard}
        cardRef={card}
      />
      <GradeButtons
        visible={isFlipped}
        disabled={gradedLastCard}
        onGrade={gradeCard}
        firstButtonRef={firstGrade}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
