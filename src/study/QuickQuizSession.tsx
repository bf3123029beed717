/*
 * Shows one question with a text field and hands the typed answer to a hook that has it graded.
 * The session hook supplies the cards and the current position; the answer hook is built on it and
 * holds the typed text, the phase, the grade and the countdown. Typing, submitting, overruling and
 * continuing are calls on that second hook, and its changed state decides what is editable,
 * whether the result is drawn and which button the footer offers. The hooks run before the early
 * returns, as React needs the same ones on each render.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { haptics } from '@/platform/haptics';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { usePalette } from '@/ui/theme/usePalette';
import { CircularTimer } from './CircularTimer';
import { AnswerField } from './quickQuiz/AnswerField';
import { GradeResult } from './quickQuiz/GradeResult';
import { quickQuizPalettes } from '@/ui/theme/areas/quickQuiz';
import { QuizFooter } from './quickQuiz/QuizFooter';
import { QuizQuestionCard } from './quickQuiz/QuizQuestionCard';
import { useQuizAnswer } from './quickQuiz/useQuizAnswer';
import { useQuickQuizSession } from './useQuickQuizSession';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { sessionTitle } from './sessionTitle';
import { useSessionScreenAlerts } from './useSessionScreenAlerts';

type Props = ScreenProps<'QuickQuizSession'>;

const TITLE = 'Quick Quiz';

/** Type an answer to each question; the cloud grades it, optionally against a per-question countdown. */
export function QuickQuizSession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const session = useQuickQuizSession(flashcardSetId, configuration);
  const { isLoading, flashcards, currentCard, currentIndex } = session;
  useSessionScreenAlerts(session, navigation);
  const quiz = useQuizAnswer(session, configuration);
  const { answer, cardShown, countdown } = quiz;
  // The focus, the Enter shortcut, the result and the footer share this flag, so they switch
  // together when a grade or an expiry ends the card.
  const answered = answer.phase === 'answered';
  const palette = usePalette(quickQuizPalettes);
  const insets = useSafeAreaInsets();
  // Both focus targets sit in child components, the field in the page and the button in the
  // footer, so their refs are created here and passed down.
  const answerField = useRef<TextInput>(null);
  const continueButton = useRef<View>(null);

  // The keyboard follows the question: the answer field on every new card, then "Continue".
  useEffect(() => {
    // The round is a dependency so that a new card takes the focus even if neither flag changed.
    if (cardShown) moveFocusTo(answered ? continueButton.current : answerField.current);
  }, [cardShown, answered, answer.round]);
  // Enter is bound here only once the card is answered. Before that it belongs to the text field,
  // whose own submit sends the answer.
  useKeyboardShortcuts({ Enter: quiz.continueToNext }, cardShown && answered);

  if (isLoading) return <SessionLoading title={TITLE} message="Loading quiz…" />;
  // Checked after loading, so cards that are still on their way do not show as an empty set.
  if (currentCard === undefined) {
    return (
      <SessionEmpty title={TITLE} message="No flashcards available for quiz." onGoBack={() => navigation.goBack()} />
    );
  }

  const title = sessionTitle(configuration.showProgress, currentIndex, flashcards.length, TITLE);

  // The footer is outside the scroll view but inside the keyboard-avoiding one, so on iOS the
  // added padding lifts it above the keyboard. Taps that a child handles work while the keyboard
  // is open, without a first tap to close it.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader
        title={title}
        rightElement={
          countdown.timerRunning ? (
            <CircularTimer
              timeLeft={countdown.timeLeft}
              limitSeconds={configuration.timeLimitSeconds}
              color={palette.success}
              urgentColor={palette.danger}
              trackColor={palette.timerTrack}
            />
          ) : undefined
        }
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <QuizQuestionCard question={currentCard.question} palette={palette} />
          <AnswerField
            fieldRef={answerField}
            value={answer.typed}
            onChangeText={quiz.type}
            onSubmit={() => void quiz.submit()}
            editable={quiz.editable}
            grade={answer.grade}
            palette={palette}
          />
          {answered && answer.grade !== null ? (
            <GradeResult
              grade={answer.grade}
              typedAnswer={answer.typed}
              correctAnswer={currentCard.answer}
              feedback={answer.feedback}
              palette={palette}
              overrule={answer.overrulable ? { overruled: answer.overruled, onOverrule: quiz.overrule } : undefined}
            />
          ) : null}
        </ScrollView>
        <QuizFooter
          answered={answered}
          grading={answer.phase === 'grading'}
          canSubmit={quiz.canSubmit}
          onSubmit={() => {
            // Only the button gives this haptic; submitting from the keyboard calls submit
            // directly.
            haptics.selection();
            // The promise is not awaited, because the outcome comes back through the hook's state.
            void quiz.submit();
          }}
          onContinue={quiz.continueToNext}
          continueRef={continueButton}
          palette={palette}
          bottomInset={insets.bottom}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 20, gap: 20 },
});
