/*
 * Derives the header's two lines of text from the lesson held and the module on screen.
 */
import type { LoadedLesson } from './lesson/loadedLesson';

const TITLE_LIMIT = 25;

export function tutorTitle(lesson: LoadedLesson | null): string {
  if (lesson === null) return 'AI Tutor';
  return lesson.title.length > TITLE_LIMIT ? `${lesson.title.slice(0, TITLE_LIMIT)}...` : lesson.title;
}

export function tutorSubtitle(lesson: LoadedLesson | null, currentModule: number): string | undefined {
  if (lesson === null) return undefined;
  // A status is set only while the lesson is not ready, so it is checked before any module
  // position.
  if (lesson.status !== undefined)
    return lesson.status === 'pending' ? 'Queued for Generation' : 'Generating Lesson...';
  // Position 0 is the page outside the modules; modules count from 1.
  if (currentModule === 0) return lesson.completed ? 'Lesson Complete' : 'Introduction';
  return `Module ${currentModule} of ${lesson.modules.length}`;
}
