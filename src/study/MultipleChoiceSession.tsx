import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { haptics } from '@/platform/haptics';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { CircularTimer } from './CircularTimer';
import { AnswerFeedback } from './multipleChoice/AnswerFeedback';
import { multipleChoicePalettes } from '@/ui/theme/areas/multipleChoice';
import { optionLetter } from './multipleChoice/multipleChoiceOptions';
import { OptionRow, type OptionOutcome } from './multipleChoice/OptionRow';
import { QuestionCard } from './multipleChoice/QuestionCard';
import { useQuestionCountdown } from './multipleChoice/useQuestionCountdown';
import { useMultipleChoiceSession } from './useMultipleChoiceSession';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { useSounds } from './useSounds';

type Props = ScreenProps<'MultipleChoiceSession'>;

const TITLE = 'Multiple Choice';

/** A card's question with answer options from the cloud; tap one, see the outcome, then "Continue". */
export function MultipleChoiceSession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const {
    isLoading,
    flashcards,
    currentCard,
    currentIndex,
    multipleChoiceOptions,
    correctIndex,
    waitingForOptions,
    handleMultipleChoiceAnswer,
  } = useMultipleChoiceSession(flashcardSetId, configuration);
  const { playSuccessSound, playErrorSound } = useSounds();
  const palette = usePalette(multipleChoicePalettes);
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  const [answered, setAnswered] = useState(false);
  // Set by the last "Continue", so the moment before the report cannot take another answer.
  const [finished, setFinished] = useState(false);
  const firstOption = useRef<View>(null);
  const continueButton = useRef<View>(null);

  const selectOption = (index: number) => {
    setSelectedOption(index);
    setAnswered(true);
    if (index === correctIndex) {
      playSuccessSound();
      haptics.notification('success');
    } else {
      playErrorSound();
      haptics.notification('error');
    }
  };

  const optionsShown = !waitingForOptions && multipleChoiceOptions.length > 0;
  const { timeLeft, timerRunning } = useQuestionCountdown({
    enabled: configuration.timeLimitEnabled,
    limitSeconds: configuration.timeLimitSeconds,
    cardKey: currentIndex,
    optionsShown,
    answered,
    onTimeUp: () => {
      if (answered || selectedOption !== null) return;
      haptics.notification('warning');
      selectOption(Math.floor(Math.random() * multipleChoiceOptions.length));
    },
  });

  // Once the feedback and "Continue" are drawn, bring them into view.
  useEffect(() => {
    if (answered) scroll.current?.scrollToEnd({ animated: true });
  }, [answered]);

  // The keyboard and screen readers follow the question: its first option, then "Continue".
  useEffect(() => {
    if (optionsShown) moveFocusTo(answered ? continueButton.current : firstOption.current);
  }, [optionsShown, answered, currentIndex]);

  const chooseByKey = (index: number) => () => {
    if (answered || index >= multipleChoiceOptions.length) return;
    haptics.selection();
    selectOption(index);
  };
  const letterKeys = Object.fromEntries(
    multipleChoiceOptions.flatMap((_, index) => [
      [String(index + 1), chooseByKey(index)],
      [optionLetter(index).toLowerCase(), chooseByKey(index)],
    ]),
  );
  useKeyboardShortcuts({ ...letterKeys, Enter: () => answered && handleContinue() }, optionsShown && !finished);

  const background = { backgroundColor: palette.background, paddingTop: insets.top };
  const secondary = { color: palette.mutedText };

  if (isLoading) return <SessionLoading title={TITLE} message="Loading quiz..." />;
  if (currentCard === undefined) {
    return (
      <SessionEmpty title={TITLE} message="No flashcards available for quiz." onGoBack={() => navigation.goBack()} />
    );
  }

  function handleContinue() {
    if (selectedOption === null || finished) return;
    handleMultipleChoiceAnswer(selectedOption);
    if (currentIndex + 1 >= flashcards.length) {
      setFinished(true);
      return;
    }
    setSelectedOption(null);
    setAnswered(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  }

  const outcomeOf = (index: number): OptionOutcome => {
    if (!answered) return 'plain';
    if (index === correctIndex) return 'right';
    return index === selectedOption ? 'wrong' : 'plain';
  };

  const title = configuration.showProgress ? `${currentIndex + 1} / ${flashcards.length}` : 'Multiple Choice Quiz';
  const timer =
    configuration.timeLimitEnabled && timerRunning ? (
      <CircularTimer
        timeLeft={timeLeft}
        limitSeconds={configuration.timeLimitSeconds}
        color={palette.accentText}
        urgentColor={palette.danger}
        trackColor={palette.timerTrack}
      />
    ) : undefined;

  return (
    <View style={[styles.screen, background]}>
      <QZHeader title={title} rightElement={timer} />
      <ScrollView ref={scroll} contentContainerStyle={[styles.page, { paddingBottom: 24 + insets.bottom }]}>
        <QuestionCard question={currentCard.question} palette={palette} />
        {waitingForOptions ? (
          <View style={styles.optionsLoading}>
            <ActivityIndicator size="large" color={palette.accent} />
            <QZText style={[styles.message, secondary]}>Loading answer choices…</QZText>
          </View>
        ) : (
          <View style={styles.options} accessibilityRole="radiogroup" aria-labelledby="mc-prompt">
            <QZText nativeID="mc-prompt" style={[styles.prompt, { color: palette.text }]}>
              Choose the correct answer:
            </QZText>
            {multipleChoiceOptions.map((option, index) => (
              <OptionRow
                key={`${currentIndex}-${index}`}
                ref={index === 0 ? firstOption : undefined}
                position={index}
                text={option}
                outcome={outcomeOf(index)}
                chosen={answered && index === selectedOption}
                disabled={answered}
                onPress={() => {
                  haptics.selection();
                  selectOption(index);
                }}
                palette={palette}
              />
            ))}
          </View>
        )}
        {answered && selectedOption !== null ? (
          <View style={styles.after}>
            <AnswerFeedback
              isCorrect={selectedOption === correctIndex}
              correctAnswer={multipleChoiceOptions[correctIndex] ?? ''}
              palette={palette}
            />
            <QZButton
              ref={continueButton}
              testID="mc-continue"
              title="Continue"
              color="transparent"
              disabled={finished}
              style={[styles.roundButton, { backgroundColor: palette.accentFill }]}
              textStyle={[styles.continueText, { color: palette.onColor }]}
              rightIcon={<Ionicons name="arrow-forward" size={18} color={palette.onColor} />}
              onPress={handleContinue}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { fontSize: 16, textAlign: 'center' },
  roundButton: { borderRadius: 24, paddingHorizontal: 32 },
  page: { padding: 20, gap: 20 },
  optionsLoading: { alignItems: 'center', paddingVertical: 40, gap: 16 },
  options: { gap: 12 },
  prompt: { fontSize: 16, fontWeight: '600' },
  after: { gap: 16 },
  continueText: { fontSize: 16 },
});
