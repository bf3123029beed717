/*
 * Turns a stored lesson, in which many fields may be absent, into the complete object the player
 * works with, so that later code can read its lists and texts without checks. A finished document
 * gets defaults for what is missing, while one still being generated becomes an empty placeholder.
 */
import type { Lesson, LessonIntroduction, LessonModule, LessonSummary, PracticeQuestion } from '@/model';

/** A lesson as the player holds it: the document with its defaults, or the placeholder while it is generated. */
export interface LoadedLesson {
  id: string;
  subject: string;
  title: string;
  description: string;
  level: string;
  estimatedDuration: number;
  completed: boolean;
  /**
   * Doubles as the position to resume at, with 0 meaning the introduction.
   */
  completedModules: number;
  introduction: LessonIntroduction;
  modules: LessonModule[];
  practiceQuestions: PracticeQuestion[];
  summary: LessonSummary;
  /** Only the placeholder carries a status: the lesson is still being generated. */
  status?: Lesson['status'];
}

export const UNKNOWN_ERROR = 'Unknown error occurred';

/**
 * An undefined status counts as not being generated, so a document without one is loaded as an
 * ordinary lesson.
 */
export function isBeingGenerated(status: string | undefined): boolean {
  return status === 'pending' || status === 'generating';
}

export function lessonSubject(document: Lesson): string {
  return document.subject ?? document.topic ?? '';
}

export function loadedLessonOf(id: string, document: Lesson): LoadedLesson {
  // The document's `status` isn't copied. The lesson button and `canComplete` both require it to
  // be undefined, so a copied 'completed' would block them.
  return {
    id,
    subject: lessonSubject(document),
    title: document.title ?? 'Untitled Lesson',
    description: document.description ?? '',
    level: document.level ?? 'Beginner',
    estimatedDuration: document.estimatedDuration ?? 30,
    completed: document.completed ?? false,
    completedModules: document.completedModules ?? 0,
    introduction: document.introduction ?? {
      hook: 'Welcome to your lesson!',
      overview: "Let's start learning.",
      objectives: [],
    },
    modules: document.modules ?? [],
    practiceQuestions: document.practiceQuestions ?? [],
    summary: document.summary ?? { keyTakeaways: [], nextSteps: 'Continue learning!' },
  };
}

export function lessonPlaceholderOf(id: string, document: Lesson): LoadedLesson {
  const subject = lessonSubject(document);
  // Modules, questions and progress start empty whatever the document already holds, so a partly
  // generated lesson can't be played.
  return {
    id,
    subject,
    title: `${subject} Lesson`,
    description: 'Lesson is being generated...',
    level: document.level ?? 'Beginner',
    estimatedDuration: document.estimatedDuration ?? 30,
    completed: false,
    completedModules: 0,
    introduction: { hook: '', overview: '', objectives: [] },
    modules: [],
    practiceQuestions: [],
    summary: { keyTakeaways: [], nextSteps: '' },
    status: document.status,
  };
}
