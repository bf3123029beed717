/*
 * Exercises the lesson player's pure functions without React or storage. One three-module lesson
 * is built once and `at` places it at different positions; `play` then folds events through the
 * reducer, so a test reads as a starting state, some events and the resulting state. The later
 * blocks call the derivations directly: how a stored lesson opens, which button and step a
 * position gives, and when an activity or a day's module counts. Position 0 is the introduction,
 * so module n sits at index n - 1 of the array.
 */
import type { Lesson } from '@/model';
import {
  canComplete,
  getCurrentModuleActivity,
  initialLessonPlayerState,
  isCurrentActivityCompleted,
  LESSON_LOAD_PROBLEM,
  lessonButtonFor,
  lessonOpeningOf,
  moduleCountsForToday,
  moduleStepOf,
  reduceLessonPlayer,
  type LessonPlayerEvent,
  type LessonPlayerState,
} from './lessonPlayerState';
import { lessonPlaceholderOf, loadedLessonOf } from './loadedLesson';

/**
 * Only the second module carries this activity, which is why the activity tests work at position
 * 2.
 */
const activity = { type: 'exercise', content: 'Draw a cell.', solution: 'A circle.' };

/**
 * Overrides are spread last, so a test can replace any default. `completed` and `completedModules`
 * are left out and become false and 0 when the document is loaded.
 */
function lessonDocument(overrides: Partial<Lesson> = {}): Lesson {
  return {
    status: 'completed',
    subject: 'Cells',
    title: 'Inside the Cell',
    modules: [
      { title: 'One', content: 'First.' },
      { title: 'Two', content: 'Second.', activity },
      { title: 'Three', content: 'Third.' },
    ],
    practiceQuestions: [{ question: 'Q?', options: ['a', 'b'], correctAnswer: 0, explanation: 'a.' }],
    ...overrides,
  };
}

const lesson = loadedLessonOf('lesson-1', lessonDocument());
/**
 * Builds a position directly instead of playing the events that lead there, which also allows
 * positions such as 4 in a lesson of 3 modules.
 */
const at = (currentModule: number, overrides: Partial<LessonPlayerState> = {}): LessonPlayerState => ({
  ...initialLessonPlayerState,
  lesson,
  currentModule,
  ...overrides,
});
/**
 * Events apply from left to right, each on the state the one before returned.
 */
const play = (state: LessonPlayerState, ...events: LessonPlayerEvent[]) => events.reduce(reduceLessonPlayer, state);

describe('reduceLessonPlayer', () => {
  it('enters a module with its solution hidden again', () => {
    const state = play(at(1, { solutionShown: true }), { type: 'moduleEntered', module: 2 });
    expect(state).toMatchObject({ currentModule: 2, solutionShown: false });
  });

  it('marks the lesson completed and takes that back when completion fails', () => {
    const started = play(at(3), { type: 'completionStarted' });
    expect(started.lesson?.completed).toBe(true);
    // The failure event sets `completed` to false outright and recalls no earlier value. That is
    // enough because `canComplete` lets completion start only from a lesson not yet completed.
    expect(play(started, { type: 'completionFailed' }).lesson?.completed).toBe(false);
  });

  it('leaves a state without a lesson alone on completion events', () => {
    const empty = initialLessonPlayerState;
    // `toBe` checks identity: without a lesson the reducer hands back the same object, not an
    // equal copy.
    expect(play(empty, { type: 'completionStarted' }, { type: 'completionFailed' })).toBe(empty);
  });

  it('walks an activity from open through its solution to completed, for the current module only', () => {
    const opened = play(at(2), { type: 'activityOpened' }, { type: 'solutionRevealed' });
    expect(opened).toMatchObject({ activityOpen: true, solutionShown: true });
    const done = play(opened, { type: 'activityCompleted' });
    expect(done).toMatchObject({ activityOpen: false, solutionShown: false });
    expect(isCurrentActivityCompleted(done)).toBe(true);
    // Completed activities are kept by position: the set holds 2, so position 3 reads as not
    // completed.
    expect(isCurrentActivityCompleted(play(done, { type: 'moduleEntered', module: 3 }))).toBe(false);
    // The earlier state keeps its own set.
    expect(isCurrentActivityCompleted(opened)).toBe(false);
  });

  it('reopening an activity hides a solution left shown', () => {
    const reopened = play(
      at(2),
      { type: 'activityOpened' },
      { type: 'solutionRevealed' },
      { type: 'activityClosed' },
      {
        type: 'activityOpened',
      },
    );
    // Closing leaves `solutionShown` true; it is the second opening that resets it.
    expect(reopened).toMatchObject({ activityOpen: true, solutionShown: false });
  });

  it('holds a fresh problem for each failed load, so each one is told', () => {
    const first = play(initialLessonPlayerState, { type: 'loadFailed' });
    const second = play(first, { type: 'loadFailed' });
    expect(first.loadProblem).toEqual({ title: 'Error', message: 'Failed to load lesson. Please try again.' });
    expect(second.loadProblem).toEqual(LESSON_LOAD_PROBLEM);
    expect(second.loadProblem).not.toBe(first.loadProblem);
  });
});

describe('lessonOpeningOf', () => {
  it.each(['pending', 'generating'])('shows the placeholder of a lesson %s, named by its topic', (status) => {
    // No subject is stored here, so the topic stands in for it and also forms the placeholder's
    // title.
    const opening = lessonOpeningOf('lesson-1', { status, topic: 'Biology' });
    expect(opening).toMatchObject({ kind: 'generating', subject: 'Biology' });
    expect(opening.lesson).toMatchObject({ title: 'Biology Lesson', status });
  });

  it.each([
    ['its error', { errorMessage: 'Model offline' }, '**Error:** Model offline'],
    ['an unknown error', {}, '**Error:** Unknown error occurred'],
  ])('opens a failed lesson on %s, with no lesson to play', (_, overrides, shown) => {
    const opening = lessonOpeningOf('lesson-1', { status: 'failed', subject: 'Cells', ...overrides });
    expect(opening.kind).toBe('failed');
    expect(opening.lesson).toBeNull();
    // The `kind` check narrows the union so that `text` can be read. For another kind the
    // expression is false and the assertion fails.
    expect(opening.kind === 'failed' && opening.text).toContain(shown);
  });

  it('opens a completed lesson on its summary', () => {
    // A status of 'completed' only says that generation finished. The separate `completed` flag is
    // what selects the summary.
    const opening = lessonOpeningOf('lesson-1', lessonDocument({ completed: true, completedModules: 3 }));
    expect(opening.kind).toBe('completed');
    expect(opening.kind === 'completed' && opening.text).toMatch(/^You've already completed this lesson!/);
  });

  it.each([
    ['a fresh lesson at its introduction', 0, /^Welcome to your lesson on \*\*Inside the Cell\*\*/],
    ['a resumed lesson after its last completed module', 2, /You last completed Two\. Great job!/],
  ])('opens %s', (_, completedModules, text) => {
    // With `completedModules` at 2, the welcome-back text takes index 1, "Two", as the last one
    // done, and the lesson resumes at position 2.
    const opening = lessonOpeningOf('lesson-1', lessonDocument({ completedModules }));
    expect(opening).toMatchObject({ kind: 'ready', resumedAt: completedModules });
    expect(opening.kind === 'ready' && opening.text).toMatch(text);
  });
});

describe('the lesson button and its steps', () => {
  it.each<[string, LessonPlayerState, boolean, string | undefined]>([
    ['no lesson', initialLessonPlayerState, false, undefined],
    [
      'a lesson being generated',
      { ...at(0), lesson: lessonPlaceholderOf('l', { status: 'pending' }) },
      false,
      undefined,
    ],
    ['the introduction', at(0), false, 'Start Lesson'],
    ['a middle module', at(2), false, 'Next Module'],
    ['the last module before the quiz', at(3), false, 'Take Final Quiz'],
    ['the last module with the quiz passed', at(3), true, 'Complete Lesson'],
    ['a stored position past the last module', at(4), true, undefined],
  ])('on %s', (_, state, quizPassed, label) => {
    // At position 3 of 3 the label depends on the quiz. Position 4 exceeds the module count and
    // gives no button, even with the quiz passed.
    expect(lessonButtonFor(state, quizPassed)?.label).toBe(label);
  });

  it.each([
    ['leaving the introduction stores nothing', 0, { kind: 'enter', next: 1, storeProgressAt: undefined }],
    ['leaving module 2 stores it', 2, { kind: 'enter', next: 3, storeProgressAt: 2 }],
    ['the last module completes the lesson', 3, { kind: 'complete' }],
  ])('moving on: %s', (_, currentModule, step) => {
    // A step enters the position after the current one but stores the one being left: from 2 it
    // enters 3 and stores 2.
    expect(moduleStepOf(at(currentModule))).toMatchObject(step);
  });

  it('enters the module that follows with its content', () => {
    // Position 1 leads to `modules[1]`, the second module, because the array starts at zero while
    // position 0 is the introduction.
    expect(moduleStepOf(at(1))).toMatchObject({ module: { title: 'Two' } });
    expect(moduleStepOf(initialLessonPlayerState)).toBeUndefined();
  });

  it.each([
    ['no lesson', null, false],
    ['a placeholder', lessonPlaceholderOf('l', { status: 'generating' }), false],
    ['a completed lesson', { ...lesson, completed: true }, false],
    ['a lesson under way', lesson, true],
  ])('completes only a lesson under way: %s', (_, candidate, expected) => {
    // The placeholder is refused for carrying a status, the completed lesson for its flag.
    expect(canComplete(candidate)).toBe(expected);
  });
});

describe('activities and the day count', () => {
  it.each([
    ['the introduction', 0, undefined],
    ['a module without one', 1, undefined],
    ['a module with one', 2, activity],
    ['past the last module', 4, undefined],
  ])('the current activity on %s', (_, currentModule, expected) => {
    // Positions 0 and 4 lie outside 1 to 3, so no array element is read for them; position 2 reads
    // `modules[1]`.
    expect(getCurrentModuleActivity(at(currentModule))).toEqual(expected);
  });

  it('counts a module towards today only once the chat holds more than its opening', () => {
    expect(moduleCountsForToday(1)).toBe(false);
    expect(moduleCountsForToday(2)).toBe(true);
  });
});
