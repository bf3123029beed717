/*
 * Shared steps for testing the tutor screen against an in-memory cloud. A test builds the cloud
 * with tutorCloud, seeds a lesson document if it needs one, and then renders through openTutor;
 * seeding comes first so that the load on opening finds the document. Steps that start cloud work
 * settle it inside act, so a test can assert on the screen right after awaiting them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMemoryCloud, type MemoryCloud } from '@/cloud/memory';
import { paths, type CloudFunctionResponse, type Lesson, type WriteData } from '@/model';
import { renderScreen } from '@/testing';
import { AITutor } from './AITutor';

export const UID = 'learner-1';
export const LESSON_ID = 'lesson-1';

type TutorAnswer = CloudFunctionResponse<'getAITutorResponse'>;

/** A cloud whose tutor answers every question with `answer` (or throws it). */
export function tutorCloud(
  answer: TutorAnswer | Error = { success: true, response: 'Here is my answer.' },
): MemoryCloud {
  const cloud = createMemoryCloud();
  answerTutor(cloud, answer);
  cloud.control.functions.setHandler('recordAITutorActivity', () => ({ success: true }));
  return cloud;
}

export function answerTutor(cloud: MemoryCloud, answer: TutorAnswer | Error): void {
  // An Error is thrown from inside the handler, so the failure arises when the function is called
  // and not while the test is being set up.
  cloud.control.functions.setHandler('getAITutorResponse', () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Without a lessonId in params the screen opens as a free chat; to open the seeded lesson, pass
 * LESSON_ID.
 */
export async function openTutor(cloud: MemoryCloud, params?: { lessonId?: string; topic?: string }) {
  const rendered = await renderScreen(AITutor, { cloud, uid: UID, params, routeName: 'AITutor' });
  await act(() => cloud.control.settle());
  return rendered;
}

/**
 * Types and sends through the real input and button, so the screen's own rules for sending apply.
 */
export async function ask(cloud: MemoryCloud, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('tutor-input'), text);
  fireEvent.press(screen.getByTestId('tutor-send'));
  await act(() => cloud.control.settle());
}

export const tutorCalls = (cloud: MemoryCloud) => cloud.control.functions.callsOf('getAITutorResponse');

/** A ready lesson of `moduleCount` modules; module 2 carries an activity. */
export function lessonDocument(moduleCount: number, overrides: WriteData = {}): WriteData {
  // Index 1 is module 2, so a lesson of one module has no activity. Spreading an empty object
  // leaves the activity key out entirely, instead of storing it as undefined.
  const modules = Array.from({ length: moduleCount }, (_, index) => ({
    title: `Module title ${index + 1}`,
    content: `Content of module ${index + 1}.`,
    keyPoints: [`Point ${index + 1}a`, `Point ${index + 1}b`],
    ...(index === 1
      ? { activity: { type: 'question', content: 'Why does it matter?', solution: 'Because **it does**.' } }
      : {}),
  }));
  // The overrides come last and replace whole top-level fields: passing a summary with only
  // nextSteps drops keyTakeaways.
  return {
    status: 'completed',
    subject: 'Cells',
    title: 'Inside the Cell',
    description: 'How cells work',
    level: 'Beginner',
    estimatedDuration: 15,
    introduction: { hook: 'Cells are everywhere.', overview: 'We look inside one.', objectives: ['Know the parts'] },
    modules,
    practiceQuestions: [],
    summary: { keyTakeaways: ['Cells are small', 'Cells divide'], nextSteps: 'Study tissues.' },
    completedModules: 0,
    completed: false,
    ...overrides,
  };
}

/**
 * Writes under the same UID that openTutor signs in with and the id that storedLesson reads back.
 */
export function seedLesson(cloud: MemoryCloud, document: WriteData): void {
  cloud.control.write(paths.lesson(UID, LESSON_ID), document);
}

/**
 * The added Record type lets tests read stored fields that Lesson does not declare.
 */
export const storedLesson = (cloud: MemoryCloud) =>
  cloud.control.read<Lesson & Record<string, unknown>>(paths.lesson(UID, LESSON_ID));

export async function pressLessonButton(cloud: MemoryCloud): Promise<void> {
  fireEvent.press(screen.getByTestId('lesson-button'));
  await act(() => cloud.control.settle());
}
