import { QUICK_QUESTIONS } from './chat/chatMessage';
import { freeChatScope, type TutorScope } from './chat/tutorRequest';
import { buildLessonContext } from './lesson/buildLessonContext';
import type { LessonButton } from './lesson/lessonButton';
import {
  getCurrentModuleActivity,
  isCurrentActivityCompleted,
  lessonButtonFor,
  type LessonPlayerState,
} from './lesson/lessonPlayerState';
import type { LoadedLesson } from './lesson/loadedLesson';

const START_ACTIVITY = 'Start Module Activity';
const REVIEW_ACTIVITY = 'Review Activity';

/** The lesson once it is ready to play; none in a free chat or while it is generated. */
export function readyLessonOf(lesson: LoadedLesson | null): LoadedLesson | null {
  return lesson !== null && lesson.status === undefined ? lesson : null;
}

export function isGenerating(lesson: LoadedLesson | null): lesson is LoadedLesson {
  return lesson !== null && lesson.status !== undefined;
}

/** A lesson takes questions once its first module is open, or when it is completed. */
export function lessonAllowsChat({ lesson, currentModule }: LessonPlayerState): boolean {
  return lesson === null || (lesson.status === undefined && (currentModule > 0 || lesson.completed));
}

/** The quick questions, led by the current module's activity while the lesson runs. */
export function quickQuestionChips(state: LessonPlayerState): readonly string[] {
  const ready = readyLessonOf(state.lesson);
  if (ready === null || ready.completed || getCurrentModuleActivity(state) === undefined) return QUICK_QUESTIONS;
  return [isCurrentActivityCompleted(state) ? REVIEW_ACTIVITY : START_ACTIVITY, ...QUICK_QUESTIONS];
}

export function isActivityChip(text: string): boolean {
  return text === START_ACTIVITY || text === REVIEW_ACTIVITY;
}

/** The control under the chat: the lesson's next step, "restart" once completed, or none. */
export function lessonControlOf(state: LessonPlayerState, quizPassed: boolean): LessonButton | 'restart' | undefined {
  const ready = readyLessonOf(state.lesson);
  if (ready === null) return undefined;
  return ready.completed ? 'restart' : lessonButtonFor(state, quizPassed);
}

/** A question goes out when it has words or files and nothing else is under way. */
export function canSendQuestion(text: string, pendingFiles: number, busy: boolean): boolean {
  return (text.trim() !== '' || pendingFiles > 0) && !busy;
}

export function tutorScopeOf({ lesson, currentModule }: LessonPlayerState, topic: string | undefined): TutorScope {
  const ready = readyLessonOf(lesson);
  return ready !== null
    ? { contextHead: buildLessonContext(ready, currentModule), lessonId: ready.id, currentModule }
    : freeChatScope(topic);
}
