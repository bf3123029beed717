/*
 * Renders the final quiz in a sheet: either the question at the quiz's position, or the score with
 * a single button. The state lives in the LessonQuiz object passed in; the components here hold
 * none and only report presses back to it. Pressing an option calls answerQuizQuestion, which
 * either moves the position on or turns resultsShown on, and the next render follows from that.
 * From the results, the button leads to completeQuizAndLesson after a pass and to retakeQuiz after
 * a fail.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { PracticeQuestion } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { optionLetter } from '@/study/multipleChoice/multipleChoiceOptions';
import { TutorSheet } from '../TutorSheet';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import type { LessonQuiz } from './useLessonQuiz';
import { hues } from '@/ui/theme/hues';

/**
 * A press on an option is the final answer: there is no selected state and no confirm step, and
 * what is handed on is the option's index, not its text. The bar counts the question on screen as
 * reached, so with four questions the first gives (0 + 1) * 100 / 4 = 25% and the last shows 100%
 * before it is answered. The option keys include the question's position, so the next question
 * mounts new buttons instead of reusing the old ones.
 */
function QuizQuestion({
  questions,
  quiz,
  palette,
}: {
  questions: PracticeQuestion[];
  quiz: LessonQuiz;
  palette: TutorPalette;
}) {
  const question = questions[quiz.position];
  // With an empty list, position 0 finds no question; returning here keeps the reads of
  // question.question and the division by questions.length from running.
  if (question === undefined) return null;
  return (
    <View style={styles.question}>
      <View style={[styles.track, { backgroundColor: palette.border }]}>
        <View
          style={[
            styles.fill,
            { backgroundColor: palette.purple, width: `${((quiz.position + 1) * 100) / questions.length}%` },
          ]}
        />
      </View>
      <QZText
        style={[styles.progress, { color: palette.mutedText }]}
      >{`Question ${quiz.position + 1} of ${questions.length}`}</QZText>
      <QZText style={[styles.questionText, { color: palette.text }]}>{question.question}</QZText>
      {question.options.map((option, position) => (
        <TouchableOpacity
          key={`${quiz.position}-${position}`}
          testID={`quiz-option-${position}`}
          accessibilityRole="button"
          onPress={() => quiz.answerQuizQuestion(position)}
          style={[styles.option, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <View style={[styles.letter, { backgroundColor: palette.purple }]}>
            <QZText style={styles.letterText}>{optionLetter(position)}</QZText>
          </View>
          <QZText style={[styles.optionText, { color: palette.text }]}>{option}</QZText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function QuizResults({ quiz, palette }: { quiz: LessonQuiz; palette: TutorPalette }) {
  // One colour carries the verdict through border, icon, title and button. The 70% in the text
  // below is a literal, so it has to change together with QUIZ_PASS_MARK.
  const colour = quiz.quizPassed ? palette.success : palette.failure;
  return (
    <View testID="quiz-results" style={[styles.results, { borderColor: colour, backgroundColor: palette.card }]}>
      <Ionicons name={quiz.quizPassed ? 'checkmark-circle' : 'close-circle'} size={56} color={colour} />
      <QZText style={[styles.resultTitle, { color: colour }]}>
        {quiz.quizPassed ? 'Congratulations!' : 'Not Quite There Yet'}
      </QZText>
      <QZText testID="quiz-score" style={[styles.score, { color: palette.text }]}>{`${quiz.score}%`}</QZText>
      <QZText style={[styles.resultSubtitle, { color: palette.mutedText }]}>
        {quiz.quizPassed
          ? 'You passed the quiz! You can now complete the lesson.'
          : 'You need 70% to pass. Take your time and try again!'}
      </QZText>
      <QZButton
        title={quiz.quizPassed ? 'Complete Lesson' : 'Try Again'}
        color="transparent"
        style={[styles.resultButton, { backgroundColor: colour }]}
        onPress={quiz.quizPassed ? quiz.completeQuizAndLesson : quiz.retakeQuiz}
      />
    </View>
  );
}

/** The final quiz: every practice question once, in order, then the score. */
export function QuizSheet({
  questions,
  quiz,
  palette,
}: {
  questions: PracticeQuestion[];
  quiz: LessonQuiz;
  palette: TutorPalette;
}) {
  // Title and body both follow resultsShown, so they switch in the same render. Closing the sheet
  // only turns open off; position and answers stay in the quiz's state.
  return (
    <TutorSheet
      visible={quiz.open}
      onClose={quiz.close}
      closeTestID="quiz-close"
      title={quiz.resultsShown ? 'Quiz Results' : 'Final Quiz'}
      icon={{ name: 'school', color: palette.purple }}
      palette={palette}
    >
      {quiz.resultsShown ? (
        <QuizResults quiz={quiz} palette={palette} />
      ) : (
        <QuizQuestion questions={questions} quiz={quiz} palette={palette} />
      )}
    </TutorSheet>
  );
}

/**
 * Colours that depend on the theme are set inline from the palette; only the white letter is fixed
 * here. The letter's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  question: { gap: 12 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  progress: { fontSize: 13 },
  questionText: { fontSize: 18, fontWeight: '600', lineHeight: 24, marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 12, borderWidth: 1 },
  letter: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: hues.white, fontWeight: 'bold' },
  optionText: { flex: 1, fontSize: 16 },
  results: { alignItems: 'center', gap: 12, padding: 24, borderRadius: 16, borderWidth: 2 },
  resultTitle: { fontSize: 22, fontWeight: 'bold' },
  score: { fontSize: 40, fontWeight: 'bold' },
  resultSubtitle: { fontSize: 15, textAlign: 'center' },
  resultButton: { alignSelf: 'stretch', marginTop: 8 },
});
