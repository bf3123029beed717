import type { Lesson, LessonActivity, LessonModule, Problem } from '@/model';
import { lessonButtonOf, type LessonButton } from './lessonButton';
import { alreadyCompletedText, generationFailedText, welcomeBackText, welcomeText } from './lessonTexts';
import {
  isBeingGenerated,
  lessonPlaceholderOf,
  lessonSubject,
  loadedLessonOf,
  UNKNOWN_ERROR,
  type LoadedLesson,
} from './loadedLesson';

export interface LessonPlayerState {
  /** The lesson on screen: loaded, its placeholder while generated, or none. */
  lesson: LoadedLesson | null;
  /** 0 is the introduction, 1…n the modules. */
  currentModule: number;
  /** Modules whose activity was marked complete during this visit. */
  completedActivities: ReadonlySet<number>;
  activityOpen: boolean;
  solutionShown: boolean;
  loadProblem: Problem | undefined;
}

export type LessonPlayerEvent =
  | { type: 'lessonShown'; lesson: LoadedLesson | null }
  | { type: 'moduleEntered'; module: number }
  | { type: 'completionStarted' }
  | { type: 'completionFailed' }
  | { type: 'activityOpened' }
  | { type: 'activityClosed' }
  | { type: 'solutionRevealed' }
  | { type: 'activityCompleted' }
  | { type: 'loadFailed' };

export type LessonPlayerDispatch = (event: LessonPlayerEvent) => void;

export const LESSON_LOAD_PROBLEM: Problem = { title: 'Error', message: 'Failed to load lesson. Please try again.' };

export const initialLessonPlayerState: LessonPlayerState = {
  lesson: null,
  currentModule: 0,
  completedActivities: new Set(),
  activityOpen: false,
  solutionShown: false,
  loadProblem: undefined,
};

export function reduceLessonPlayer(state: LessonPlayerState, event: LessonPlayerEvent): LessonPlayerState {
  switch (event.type) {
    case 'lessonShown':
      return { ...state, lesson: event.lesson };
    case 'moduleEntered':
      return { ...state, currentModule: event.module, solutionShown: false };
    case 'completionStarted':
    case 'completionFailed':
      if (state.lesson === null) return state;
      return { ...state, lesson: { ...state.lesson, completed: event.type === 'completionStarted' } };
    case 'activityOpened':
      return { ...state, activityOpen: true, solutionShown: false };
    case 'activityClosed':
      return { ...state, activityOpen: false };
    case 'solutionRevealed':
      return { ...state, solutionShown: true };
    case 'activityCompleted':
      return {
        ...state,
        completedActivities: new Set(state.completedActivities).add(state.currentModule),
        activityOpen: false,
        solutionShown: false,
      };
    case 'loadFailed':
      // A fresh object each time, so a second failure is told again.
      return { ...state, loadProblem: { ...LESSON_LOAD_PROBLEM } };
  }
}

/** How a stored lesson opens: still generated, failed, already completed, or ready at its next module. */
export type LessonOpening =
  | { kind: 'generating'; lesson: LoadedLesson; subject: string }
  | { kind: 'failed'; lesson: null; text: string }
  | { kind: 'completed'; lesson: LoadedLesson; text: string }
  | { kind: 'ready'; lesson: LoadedLesson; text: string; resumedAt: number };

export function lessonOpeningOf(lessonId: string, document: Lesson): LessonOpening {
  const subject = lessonSubject(document);
  if (isBeingGenerated(document.status))
    return { kind: 'generating', lesson: lessonPlaceholderOf(lessonId, document), subject };
  if (document.status === 'failed')
    return { kind: 'failed', lesson: null, text: generationFailureText(subject, document) };
  const lesson = loadedLessonOf(lessonId, document);
  if (lesson.completed) return { kind: 'completed', lesson, text: alreadyCompletedText(lesson) };
  const resumedAt = lesson.completedModules;
  const text = resumedAt > 0 ? welcomeBackText(lesson, resumedAt) : welcomeText(lesson);
  return { kind: 'ready', lesson, text, resumedAt };
}

export function generationFailureText(subject: string, failed: Lesson): string {
  return generationFailedText(subject, failed.errorMessage ?? UNKNOWN_ERROR);
}

/** The lesson button's step, or none while no lesson is ready or past its last module. */
export function lessonButtonFor(state: LessonPlayerState, quizPassed: boolean): LessonButton | undefined {
  const { lesson, currentModule } = state;
  if (lesson === null || lesson.status !== undefined || currentModule > lesson.modules.length) return undefined;
  return lessonButtonOf(currentModule, lesson.modules.length, lesson.practiceQuestions.length > 0, quizPassed);
}

/** What moving on from the current module does: finish the lesson, or enter the next one. */
export type ModuleStep =
  { kind: 'complete' } | { kind: 'enter'; next: number; module: LessonModule; storeProgressAt: number | undefined };

export function moduleStepOf({ lesson, currentModule }: LessonPlayerState): ModuleStep | undefined {
  if (lesson === null) return undefined;
  if (currentModule >= lesson.modules.length) return { kind: 'complete' };
  return {
    kind: 'enter',
    next: currentModule + 1,
    module: lesson.modules[currentModule],
    // Leaving the introduction completes nothing.
    storeProgressAt: currentModule > 0 ? currentModule : undefined,
  };
}

/** Only a lesson that is loaded, not generated and not yet completed can be completed. */
export function canComplete(lesson: LoadedLesson | null): lesson is LoadedLesson {
  return lesson !== null && lesson.status === undefined && !lesson.completed;
}

/** A resumed lesson showing only its welcome-back message must not count its module again. */
export function moduleCountsForToday(messageCount: number): boolean {
  return messageCount > 1;
}

export function getCurrentModuleActivity({ lesson, currentModule }: LessonPlayerState): LessonActivity | undefined {
  return lesson !== null && currentModule >= 1 && currentModule <= lesson.modules.length
    ? lesson.modules[currentModule - 1].activity
    : undefined;
}

export function isCurrentActivityCompleted(state: LessonPlayerState): boolean {
  return state.completedActivities.has(state.currentModule);
}
