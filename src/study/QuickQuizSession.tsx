import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import type { FreeformGrade } from '@/model';
import { haptics } from '@/platform/haptics';
import { moveFocusTo, useKeyboardShortcuts } from '@/platform/keyboardShortcuts';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { usePalette } from '@/ui/theme/usePalette';
import { CircularTimer } from './CircularTimer';
import { gradeAnswer } from './quickQuiz/gradeAnswer';
import { GradeResult } from './quickQuiz/GradeResult';
import { quickQuizPalettes } from '@/ui/theme/areas/quickQuiz';
import { QuizFooter } from './quickQuiz/QuizFooter';
import { QuizQuestionCard } from './quickQuiz/QuizQuestionCard';
import { useAnswerCountdown } from './quickQuiz/useAnswerCountdown';
import { useQuickQuizSession } from './useQuickQuizSession';
import { SessionEmpty, SessionLoading } from './SessionPlaceholder';
import { useSounds } from './useSounds';

type Props = ScreenProps<'QuickQuizSession'>;

const TITLE = 'Quick Quiz';
const TIME_EXPIRED_FEEDBACK = 'Time expired! Remember to manage your time effectively when answering questions.';

/** Type an answer to each question; the cloud grades it, optionally against a per-question countdown. */
export function QuickQuizSession({ route, navigation }: Props) {
  const { flashcardSetId, configuration } = route.params;
  const { isLoading, flashcards, currentCard, currentIndex, handleQuickQuizAnswer, recordGradeOverride } =
    useQuickQuizSession(flashcardSetId, configuration);
  const cloud = useCloud();
  const { playSuccessSound, playErrorSound } = useSounds();
  const palette = usePalette(quickQuizPalettes);
  const insets = useSafeAreaInsets();

  const [userAnswer, setUserAnswer] = useState('');
  const [answered, setAnswered] = useState(false);
  const [grade, setGrade] = useState<FreeformGrade | null>(null);
  const [feedback, setFeedback] = useState('');
  const [grading, setGrading] = useState(false);
  // "I was right": offered after a graded (not a timed-out) answer below "Correct"; it then counts as correct.
  const [overrulable, setOverrulable] = useState(false);
  const [overruled, setOverruled] = useState(false);
  // Counts the questions shown, so each one (also after the last "Continue") gets its own countdown.
  const [round, setRound] = useState(0);
  // Set by the last "Continue", so the moment before the report takes no further answer.
  const [finished, setFinished] = useState(false);
  // The countdown's expiry and a grading reply may land in the same moment; both read the latest state.
  const gradingRef = useRef(false);
  const answeredRef = useRef(false);
  const answerField = useRef<TextInput>(null);
  const continueButton = useRef<View>(null);
  const cardShown = currentCard !== undefined && !finished;

  // The keyboard follows the question: the answer field on every new card, then "Continue".
  useEffect(() => {
    if (cardShown) moveFocusTo(answered ? continueButton.current : answerField.current);
  }, [cardShown, answered, round]);
  useKeyboardShortcuts({ Enter: () => answeredRef.current && handleContinue() }, cardShown && answered);

  const showResult = (result: FreeformGrade, text: string) => {
    setGrade(result);
    setFeedback(text);
    setAnswered(true);
    answeredRef.current = true;
  };

  const { timeLeft, timerRunning } = useAnswerCountdown({
    enabled: configuration.timeLimitEnabled,
    limitSeconds: configuration.timeLimitSeconds,
    round: currentCard !== undefined && !finished ? round : null,
    answered,
    onTimeUp: () => {
      if (answeredRef.current || gradingRef.current) return;
      playErrorSound();
      haptics.notification('warning');
      showResult('Incorrect', TIME_EXPIRED_FEEDBACK);
    },
  });

  const background = { backgroundColor: palette.background, paddingTop: insets.top };
  const secondary = { color: palette.mutedText };

  if (isLoading) return <SessionLoading title={TITLE} message="Loading quiz…" />;
  if (currentCard === undefined) {
    return (
      <SessionEmpty title={TITLE} message="No flashcards available for quiz." onGoBack={() => navigation.goBack()} />
    );
  }

  const canSubmit = userAnswer.trim() !== '' && !grading && !finished;

  const handleSubmit = async () => {
    if (!canSubmit || gradingRef.current || answeredRef.current) return;
    setGrading(true);
    gradingRef.current = true;
    const result = await gradeAnswer(cloud.functions, currentCard, userAnswer);
    showResult(result.grade, result.feedback);
    setOverrulable(result.grade !== 'Correct');
    if (result.grade === 'Incorrect') playErrorSound();
    else playSuccessSound();
    if (result.byGrader) {
      if (result.grade === 'Correct') haptics.notification('success');
      else if (result.grade === 'Partial') haptics.impact('medium');
      else haptics.notification('error');
    }
    setGrading(false);
    gradingRef.current = false;
  };

  const handleOverrule = () => {
    if (grade === null || grade === 'Correct' || overruled) return;
    haptics.selection();
    setOverruled(true);
    void recordGradeOverride(currentCard, userAnswer, grade, feedback);
  };

  function handleContinue() {
    handleQuickQuizAnswer(overruled || grade === 'Correct' || grade === 'Partial');
    setOverrulable(false);
    setOverruled(false);
    if (currentIndex + 1 >= flashcards.length) setFinished(true);
    setUserAnswer('');
    setAnswered(false);
    answeredRef.current = false;
    setGrade(null);
    setFeedback('');
    setRound((value) => value + 1);
  }

  const title = configuration.showProgress ? `${currentIndex + 1} / ${flashcards.length}` : TITLE;
  const gradeLook = grade === null ? null : palette.grades[grade];

  return (
    <View style={[styles.screen, background]}>
      <QZHeader
        title={title}
        rightElement={
          timerRunning ? (
            <CircularTimer
              timeLeft={timeLeft}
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
          <View style={styles.answerArea}>
            <QZText style={[styles.answerLabel, { color: palette.text }]}>Your Answer</QZText>
            <QZTextInput
              ref={answerField}
              testID="quiz-answer"
              accessibilityLabel="Your Answer"
              value={userAnswer}
              onChangeText={setUserAnswer}
              placeholder="Type your answer here…"
              multiline
              autoCapitalize="sentences"
              autoCorrect={false}
              editable={!answered && !grading && !finished}
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              blurOnSubmit
              onSubmitEditing={handleSubmit}
              style={[
                styles.input,
                {
                  color: palette.text,
                  borderColor: gradeLook?.color ?? palette.border,
                  backgroundColor: gradeLook?.fill ?? palette.card,
                },
              ]}
            />
            <QZText style={[styles.count, secondary]}>{`${userAnswer.length} characters`}</QZText>
          </View>
          {answered && grade !== null ? (
            <GradeResult
              grade={grade}
              typedAnswer={userAnswer}
              correctAnswer={currentCard.answer}
              feedback={feedback}
              palette={palette}
              overrule={overrulable ? { overruled, onOverrule: handleOverrule } : undefined}
            />
          ) : null}
        </ScrollView>
        <QuizFooter
          answered={answered}
          grading={grading}
          canSubmit={canSubmit}
          onSubmit={() => {
            haptics.selection();
            void handleSubmit();
          }}
          onContinue={handleContinue}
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
  answerArea: { gap: 8 },
  answerLabel: { fontSize: 16, fontWeight: '600' },
  // The field's own border carries the grade colour; a browser focus ring would hide it.
  input: {
    minHeight: 120,
    borderRadius: 12,
    borderWidth: 2,
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  count: { fontSize: 12, textAlign: 'right' },
});
