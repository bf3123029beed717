/*
 * Drives the final quiz through the rendered tutor screen, from the lesson button to the stored
 * lesson. Each test seeds a lesson and presses the button once per module, so that the next press
 * opens the quiz or, without questions, completes the lesson. Screen and stored record are both
 * checked because passing the quiz doesn't complete the lesson by itself: "Complete Lesson" still
 * has to be pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { WriteData } from '@/model';
import {
  LESSON_ID,
  lessonDocument,
  openTutor,
  pressLessonButton,
  seedLesson,
  storedLesson,
  tutorCloud,
} from '../tutorTestFixtures';

/**
 * The correct positions are 1, 0, 1, the sequence the tests use for a pass.
 */
const QUESTIONS = [
  { question: 'Smallest unit of life?', options: ['Atom', 'Cell', 'Organ'], correctAnswer: 1, explanation: 'Cells.' },
  { question: 'Energy of the cell?', options: ['Mitochondria', 'Nucleus'], correctAnswer: 0, explanation: 'ATP.' },
  { question: 'Holds the DNA?', options: ['Ribosome', 'Nucleus'], correctAnswer: 1, explanation: 'Nucleus.' },
];

async function openAtLastModule(moduleCount = 1, practiceQuestions: WriteData[] = QUESTIONS) {
  const cloud = tutorCloud();
  seedLesson(cloud, lessonDocument(moduleCount, { practiceQuestions }));
  await openTutor(cloud, { lessonId: LESSON_ID });
  // One press enters one module, so `moduleCount` presses end on the last, and zero presses stay
  // at the introduction. Each is awaited because a press during another's writes is ignored.
  for (let module = 0; module < moduleCount; module += 1) await pressLessonButton(cloud);
  return cloud;
}

/**
 * Searches inside the button only, as "Complete Lesson" also appears on the results sheet.
 * `queryByText` gives null for a missing label, so the result is false and not an error.
 */
const lessonButtonReads = (label: string) => within(screen.getByTestId('lesson-button')).queryByText(label) !== null;
/**
 * Positions start at zero. The option is looked up again for each press, so several positions
 * answer several questions in a row.
 */
const answer = (...positions: number[]) =>
  positions.forEach((position) => fireEvent.press(screen.getByTestId(`quiz-option-${position}`)));

it('asks each question in order with lettered options, then passes and completes the lesson', async () => {
  const cloud = await openAtLastModule();
  expect(lessonButtonReads('Take Final Quiz')).toBe(true);
  await pressLessonButton(cloud);

  expect(screen.getByText('Final Quiz')).toBeTruthy();
  expect(screen.getByText('Question 1 of 3')).toBeTruthy();
  expect(screen.getByText('Smallest unit of life?')).toBeTruthy();
  expect(['A', 'B', 'C'].every((letter) => screen.queryByText(letter) !== null)).toBe(true);
  answer(1);
  expect(screen.getByText('Question 2 of 3')).toBeTruthy();
  answer(0, 1);

  expect(screen.getByText('Quiz Results')).toBeTruthy();
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByTestId('quiz-score').props.children).toBe('100%');
  // Scoped to the results sheet, because the lesson button can carry the same label after a pass.
  fireEvent.press(within(screen.getByTestId('quiz-results')).getByText('Complete Lesson'));
  // The press doesn't return its writes, so they have to settle inside `act` before the stored
  // lesson is read.
  await act(() => cloud.control.settle());
  expect(storedLesson(cloud)).toMatchObject({ completed: true, completedModules: 1 });
  expect(lessonButtonReads('Restart Lesson')).toBe(true);
});

it('fails below 70 %, and a retake counts only the new answers', async () => {
  const cloud = await openAtLastModule();
  await pressLessonButton(cloud);
  // Only the last answer is wrong: 2 of 3 is 66.7 %, shown as 67 % and below the 70 % needed.
  answer(1, 0, 0);
  expect(screen.getByText('Not Quite There Yet')).toBeTruthy();
  expect(screen.getByTestId('quiz-score').props.children).toBe('67%');
  expect(screen.getByText('You need 70% to pass. Take your time and try again!')).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('Question 1 of 3')).toBeTruthy();
  answer(1, 0, 1);
  // If the first round still counted, the total would be 5 of 6, or 83 %.
  expect(screen.getByTestId('quiz-score').props.children).toBe('100%');
  expect(storedLesson(cloud)?.completed).toBe(false);
});

it('after a pass, closing the sheet leaves "Complete Lesson" on the lesson button', async () => {
  const cloud = await openAtLastModule();
  await pressLessonButton(cloud);
  answer(1, 0, 1);
  fireEvent.press(screen.getByTestId('quiz-close'));
  // The pass outlives the sheet, so the button offers completion instead of the quiz again.
  expect(lessonButtonReads('Complete Lesson')).toBe(true);

  await pressLessonButton(cloud);
  expect(storedLesson(cloud)?.completed).toBe(true);
});

it.each([
  ['opens the quiz when the lesson has questions', QUESTIONS, 'Final Quiz', false],
  ['completes the lesson directly without questions', [], null, true],
])('a lesson without modules: "Start Lesson" %s', async (_, practiceQuestions, sheetTitle, completed) => {
  // Without modules the introduction is also the last position: the label still reads "Start
  // Lesson", but the press leads straight to the quiz or to completion.
  const cloud = await openAtLastModule(0, practiceQuestions);
  expect(lessonButtonReads('Start Lesson')).toBe(true);
  await pressLessonButton(cloud);
  // A null title in the table stands for a case where no quiz sheet may appear.
  expect(screen.queryByText('Final Quiz') !== null).toBe(sheetTitle !== null);
  expect(storedLesson(cloud)?.completed).toBe(completed);
});
