/*
 * Exercises the report through its route parameters alone: openReport builds them from a few
 * numbers, and each test reads the text on screen or the navigation and haptics calls that follow.
 * The tables pin the edges of the figures, such as an empty session, the score at which the tip
 * disappears and a mode the app does not know.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { StudyConfiguration } from '@/model';
import { renderScreen } from '@/testing';
import { StudySessionReport } from './StudySessionReport';
import { studyConfiguration } from './studyTestFixtures';

const TIP =
  'Consider reviewing the cards you missed and trying again. Spaced repetition helps improve long-term retention!';

// The haptics mock is shared by the tests and keeps its calls, which would break the exact call
// list expected further down.
beforeEach(() => (Haptics.impactAsync as jest.Mock).mockClear());

/**
 * The incorrect count is derived, so 3 correct of 5 gives 2 incorrect. An undefined studyDuration
 * is left out of the parameters altogether, which lets the screen's own default apply.
 */
function openReport(params: {
  correct: number;
  totalCards: number;
  studyDuration?: number;
  configuration?: StudyConfiguration;
}) {
  const { correct, totalCards, studyDuration, configuration = studyConfiguration() } = params;
  return renderScreen(StudySessionReport, {
    params: {
      sessionStats: { correct, incorrect: totalCards - correct },
      flashcardSetId: 'set-1',
      configuration,
      totalCards,
      ...(studyDuration === undefined ? {} : { studyDuration }),
    },
  });
}

// 80% shows no tip and 70% does, so the limit lies between them. 1 of 3 is 33.3…% and reads 33%,
// and 0 of 0 must read 0% although the division has no value.
it.each([
  [9, 10, '90%', 'Outstanding! 🌟', false],
  [8, 10, '80%', 'Excellent work! 🎉', false],
  [7, 10, '70%', 'Good job! 👏', true],
  [1, 3, '33%', 'Keep going! 📚', true],
  [0, 0, '0%', 'Keep going! 📚', true],
])('%d of %d reads %s, %s, tip shown: %s', async (correct, totalCards, accuracy, message, tip) => {
  await openReport({ correct, totalCards });
  expect(screen.getByTestId('report-accuracy')).toHaveTextContent(accuracy);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText(TIP) !== null).toBe(tip);
});

// The three numbers differ, so each text query can match only one figure; 2 is the derived
// incorrect count.
it('shows the counts and greets with a heavy impact', async () => {
  await openReport({ correct: 3, totalCards: 5 });
  expect(screen.getByText('Correct')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([['heavy']]);
});

// Minutes are not carried into hours: 3725 seconds is 62 × 60 + 5, shown as 62:05. A duration of
// zero hides the time just as a missing one does.
it.each([
  [undefined, null],
  [0, null],
  [59, '0:59'],
  [3725, '62:05'],
])('a study duration of %s shows time %s', async (studyDuration, shown) => {
  await openReport({ correct: 1, totalCards: 2, studyDuration });
  if (shown === null) expect(screen.queryByText('Time Spent')).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});

// Overrides are spread over a fixture with shuffling on, so the last row changes only the mode and
// shows the fallback title. Without shuffling or progress the line still states the time limit.
it.each([
  [
    { mode: 'classic', shuffleCards: false, showProgress: false, timeLimitEnabled: false },
    'Classic Study',
    'No time limit',
  ],
  [
    { mode: 'quick_quiz', shuffleCards: true, showProgress: true, timeLimitEnabled: true, timeLimitSeconds: 15 },
    'Quick Quiz',
    'Shuffled • Progress shown • 15s limit',
  ],
  [
    { mode: 'multiple_choice', shuffleCards: true, showProgress: false, timeLimitEnabled: false },
    'Multiple Choice',
    'Shuffled • No time limit',
  ],
  [{ mode: 'other' }, 'Study Session', 'Shuffled • Progress shown • No time limit'],
])('%o reads %s with %s', async (overrides, title, line) => {
  await openReport({
    correct: 1,
    totalCards: 1,
    configuration: { ...studyConfiguration({ shuffleCards: true }), ...(overrides as Partial<StudyConfiguration>) },
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

// An unknown mode falls back to the quick quiz, while the configuration passed on keeps the mode
// it came with.
it.each([
  ['classic', 'ClassicStudySession'],
  ['multiple_choice', 'MultipleChoiceSession'],
  ['quick_quiz', 'QuickQuizSession'],
  ['something else', 'QuickQuizSession'],
])('"Study Again" after %s replaces the report with %s and the same parameters', async (mode, routeName) => {
  const configuration = {
    ...studyConfiguration({ spacedRepetitionOnly: true }),
    mode: mode as StudyConfiguration['mode'],
  };
  const { navigation } = await openReport({ correct: 1, totalCards: 2, configuration });
  fireEvent.press(screen.getByText('Study Again'));
  expect(navigation.replace).toHaveBeenCalledWith(routeName, { flashcardSetId: 'set-1', configuration });
  // Opening the report has already given a heavy impact, so only the last call belongs to the
  // press.
  expect(Haptics.impactAsync).toHaveBeenLastCalledWith('medium');
});

it('"Done" pops the report', async () => {
  const { navigation } = await openReport({ correct: 1, totalCards: 2 });
  fireEvent.press(screen.getByText('Done'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(navigation.replace).not.toHaveBeenCalled();
});
