/*
 * Tests the rules that decide what a visit offers, using plain state objects without rendering.
 * One ready lesson and one placeholder are placed at different modules through `at`, and each rule
 * is then asked about the resulting state.
 */
import { QUICK_QUESTIONS } from './chat/chatMessage';
import { initialLessonPlayerState, type LessonPlayerState } from './lesson/lessonPlayerState';
import { lessonPlaceholderOf, loadedLessonOf } from './lesson/loadedLesson';
import {
  canSendQuestion,
  isActivityChip,
  lessonAllowsChat,
  lessonControlOf,
  quickQuestionChips,
  tutorScopeOf,
} from './tutorVisitRules';

/**
 * Only the first module has an activity, so module 1 stands for "with activity" and module 2 for
 * "without".
 */
const lesson = loadedLessonOf('lesson-1', {
  status: 'completed',
  title: 'Inside the Cell',
  modules: [
    { title: 'One', content: 'First.', activity: { type: 'exercise', content: 'Draw.', solution: 'Done.' } },
    { title: 'Two', content: 'Second.' },
  ],
});
const placeholder = lessonPlaceholderOf('lesson-1', { status: 'generating', subject: 'Cells' });
const freeChat = initialLessonPlayerState;
/**
 * Builds a state with the ready lesson at a given module, where 0 is the introduction and modules
 * count from 1; overrides can replace even the lesson.
 */
const at = (currentModule: number, overrides: Partial<LessonPlayerState> = {}): LessonPlayerState => ({
  ...initialLessonPlayerState,
  lesson,
  currentModule,
  ...overrides,
});
/**
 * Stands at position 0 just like the introduction, so only the completed flag tells the two apart.
 */
const completed = at(0, { lesson: { ...lesson, completed: true } });
const generating = at(0, { lesson: placeholder });

describe('what the visit offers', () => {
  it.each([
    ['a free chat', freeChat, true],
    ['a lesson being generated', generating, false],
    ['a lesson at its introduction', at(0), false],
    ['a lesson in a module', at(1), true],
    ['a completed lesson at its summary', completed, true],
  ])('takes questions in %s: %s', (_, state, allowed) => {
    expect(lessonAllowsChat(state)).toBe(allowed);
  });

  // The completed lesson is put at module 1, which has an activity, to show that completion alone
  // removes the chip. Finished activities are held by module number, so the set contains 1 for the
  // first module.
  it.each([
    ['a free chat', freeChat, QUICK_QUESTIONS],
    ['a module without an activity', at(2), QUICK_QUESTIONS],
    ['a module with an open activity', at(1), ['Start Module Activity', ...QUICK_QUESTIONS]],
    [
      'a module whose activity is done',
      at(1, { completedActivities: new Set([1]) }),
      ['Review Activity', ...QUICK_QUESTIONS],
    ],
    ['a completed lesson', { ...completed, currentModule: 1 }, QUICK_QUESTIONS],
  ])('chips in %s', (_, state, chips) => {
    expect(quickQuestionChips(state)).toEqual(chips);
  });

  it('tells the activity chips from questions', () => {
    expect(isActivityChip('Start Module Activity')).toBe(true);
    expect(isActivityChip('Review Activity')).toBe(true);
    expect(isActivityChip(QUICK_QUESTIONS[0])).toBe(false);
  });

  // A ready lesson that is not completed is tested separately below, because its control is an
  // object and not a plain value.
  it.each([
    ['a free chat', freeChat, undefined],
    ['a lesson being generated', generating, undefined],
    ['a completed lesson', completed, 'restart'],
  ])('lesson control in %s', (_, state, control) => {
    expect(lessonControlOf(state, false)).toBe(control);
  });

  // Position 0 and the last of the two modules are the two ends of a lesson.
  it('lesson control of a lesson under way is its next step', () => {
    expect(lessonControlOf(at(0), false)).toMatchObject({ label: 'Start Lesson', action: 'nextModule' });
    expect(lessonControlOf(at(2), false)).toMatchObject({ label: 'Complete Lesson', action: 'complete' });
  });
});

describe('sending a question', () => {
  // The busy case has both words and a file, so it shows that being busy outweighs either.
  it.each([
    ['words', 'Why?', 0, false, true],
    ['only spaces', '   ', 0, false, false],
    ['only files', '', 2, false, true],
    ['words while busy', 'Why?', 1, true, false],
  ])('with %s', (_, text, files, busy, expected) => {
    expect(canSendQuestion(text, files, busy)).toBe(expected);
  });

  it('scopes a question to the lesson module on screen, or to the free chat topic', () => {
    const scope = tutorScopeOf(at(2), undefined);
    expect(scope).toMatchObject({ lessonId: 'lesson-1', currentModule: 2 });
    // The s flag lets the dot match line breaks, so the module may be named on any later line of
    // the context.
    expect(scope.contextHead).toMatch(/^Lesson: "Inside the Cell"\n.*Current Module: Module 2 - Two/s);
    // The placeholder has an id too, yet a lesson still being generated is scoped as a free chat.
    expect(tutorScopeOf(generating, 'Cells')).toMatchObject({ lessonId: null, currentModule: 0 });
    expect(tutorScopeOf(freeChat, 'Cells').contextHead).toContain('Cells');
  });
});
