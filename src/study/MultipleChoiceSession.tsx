/*
 * Draws one multiple-choice question at a time and leaves the progress of the session to hooks.
 * The session hook supplies the cards, the options and the correct position; the choice hook is
 * built on that session and adds the chosen option, the answered and finished flags and the
 * countdown. Taps, letter keys and Enter go back through the choice hook, whose new state redraws
 * the options, the feedback and the timer. The hooks are called before the early returns for
 * loading and for no card, because React needs the same hooks in the same order on each render.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { CircularTimer } from './CircularTimer';
import { AfterAnswer } from './multipleChoice/AfterAnswer';
import { multipleChoicePalettes } from '@/ui/theme/areas/multipleChoice';
import { optionKeys } from './multipleChoice/multipleChoiceOptions';
import { OptionList } from './multipleChoice/OptionList';
import { QuestionCard } from './multipleChoice/QuestionCard';
import { useOptionChoice } from './multipleChoice/useOptionChoice';
import { useMultipleChoiceSession } from './useMultipleChoiceSession';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { sessionTitle } from './sessionTitle';
import { useSessionScreenAlerts } from './useSessionScreenAlerts';

type Props = ScreenProps<'MultipleChoiceSession'>;

const TITLE = 'Multiple Choice';

/** A card's question with answer options from the cloud; tap one, see the outcome, then "Continue". */
export function MultipleChoiceSession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const session = useMultipleChoiceSession(flashcardSetId, configuration);
  const { isLoading, flashcards, currentCard, currentIndex, multipleChoiceOptions, correctIndex } = session;
  useSessionScreenAlerts(session, navigation);
  const choice = useOptionChoice(session, configuration);
  // Further down, chosen is compared with null and not tested for truth, because position 0 is a
  // real choice and counts as false.
  const { chosen, answered, finished, optionsShown, countdown } = choice;
  const palette = usePalette(multipleChoicePalettes);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const firstOption = useRef<View>(null);
  const continueButton = useRef<View>(null);

  // Once the feedback and "Continue" are drawn, bring them into view.
  useEffect(() => {
    // When answered turns false again the effect reruns but does nothing, so it does not fight the
    // jump to the top in handleContinue.
    if (answered) scroll.current?.scrollToEnd({ animated: true });
  }, [answered]);

  // The keyboard and screen readers follow the question: its first option, then "Continue".
  useEffect(() => {
    // The index is a dependency so that a new card moves the focus even if neither flag changed.
    // Nothing is focused before the options are shown, since the first option may not be mounted
    // yet.
    if (optionsShown) moveFocusTo(answered ? continueButton.current : firstOption.current);
  }, [optionsShown, answered, currentIndex]);

  const handleContinue = () => {
    // The page goes back to the top only if continueToNext gives a true result, so a refused press
    // leaves the scroll position alone.
    if (choice.continueToNext()) scroll.current?.scrollTo({ y: 0, animated: false });
  };
  // Builds one handler for each key and position pair, so the bound keys match the number of
  // options on the current card.
  const letterKeys = Object.fromEntries(
    optionKeys(multipleChoiceOptions.length).map(([key, position]) => [key, () => choice.choose(position)]),
  );
  // Enter does nothing until the card is answered, so it cannot skip a question. The last argument
  // is true only while options are shown and the session is not finished.
  useKeyboardShortcuts({ ...letterKeys, Enter: () => answered && handleContinue() }, optionsShown && !finished);

  if (isLoading) return <SessionLoading title={TITLE} message="Loading quiz..." />;
  // Tested after isLoading, so a card that is missing only because the load is still running shows
  // the loading view and not the empty one.
  if (currentCard === undefined) {
    return (
      <SessionEmpty title={TITLE} message="No flashcards available for quiz." onGoBack={() => navigation.goBack()} />
    );
  }

  const title = sessionTitle(configuration.showProgress, currentIndex, flashcards.length, 'Multiple Choice Quiz');
  // With the limit off, or the countdown not running, this is undefined and the header gets no
  // timer.
  const timer =
    configuration.timeLimitEnabled && countdown.timerRunning ? (
      <CircularTimer
        timeLeft={countdown.timeLeft}
        limitSeconds={configuration.timeLimitSeconds}
        color={palette.accentText}
        urgentColor={palette.danger}
        trackColor={palette.timerTrack}
      />
    ) : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title={title} rightElement={timer} />
      <ScrollView ref={scroll} contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}>
        <QuestionCard question={currentCard.question} palette={palette} />
        {session.waitingForOptions ? (
          <View style={styles.optionsLoading}>
            <ActivityIndicator size="large" color={palette.accent} />
            <QZText style={[styles.message, { color: palette.mutedText }]}>Loading answer choices…</QZText>
          </View>
        ) : (
          <OptionList
            options={multipleChoiceOptions}
            correctIndex={correctIndex}
            chosen={chosen}
            cardKey={currentIndex}
            onChoose={choice.choose}
            firstOptionRef={firstOption}
            palette={palette}
          />
        )}
        {chosen !== null ? (
          <AfterAnswer
            isCorrect={chosen === correctIndex}
            correctAnswer={multipleChoiceOptions[correctIndex] ?? ''}
            finished={finished}
            onContinue={handleContinue}
            continueRef={continueButton}
            palette={palette}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { fontSize: 16, textAlign: 'center' },
  page: { padding: 20, gap: 20 },
  optionsLoading: { alignItems: 'center', paddingVertical: 40, gap: 16 },
});
