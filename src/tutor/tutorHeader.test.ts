/*
 * Tests the header's title and subtitle for a missing lesson, ready lessons and placeholders still
 * waiting for their content.
 */
import { lessonPlaceholderOf, loadedLessonOf } from './lesson/loadedLesson';
import { tutorSubtitle, tutorTitle } from './tutorHeader';

const lesson = (title: string) =>
  loadedLessonOf('l1', { status: 'completed', title, modules: [{ title: 'm', content: '' }] });

// The two lengths sit on either side of the limit: 25 characters stay whole, while 26 lose the
// last one and gain three dots.
it.each([
  ['x'.repeat(25), 'x'.repeat(25)],
  ['y'.repeat(26), `${'y'.repeat(25)}...`],
])('shows a title of %#: whole up to 25 characters, cut after', (title, shown) => {
  expect(tutorTitle(lesson(title))).toBe(shown);
});

// The built lesson has a single module, hence "Module 1 of 1".
it.each([
  ['no lesson', null, 0, undefined],
  ['introduction', lesson('t'), 0, 'Introduction'],
  ['a module', lesson('t'), 1, 'Module 1 of 1'],
  ['completed on opening', { ...lesson('t'), completed: true }, 0, 'Lesson Complete'],
  ['queued', lessonPlaceholderOf('l1', { status: 'pending', subject: 's' }), 0, 'Queued for Generation'],
  ['generating', lessonPlaceholderOf('l1', { status: 'generating', subject: 's' }), 0, 'Generating Lesson...'],
])('subtitle for %s', (_, held, currentModule, expected) => {
  expect(tutorSubtitle(held, currentModule)).toBe(expected);
});
