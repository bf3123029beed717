/*
 * Reads and writes one learner's stored lesson, along with a record of activity per day. Failures
 * aren't caught here: the returned promise rejects and the caller decides what follows. Each write
 * to the lesson also stamps `lastAccessed` with the server's time.
 */
import {
  type Documents,
  getRecord,
  increment,
  type Lesson,
  lessonSchema,
  paths,
  serverTimestamp,
  utcDayKey,
} from '@/model';

/** The learner's lesson as stored; a missing one is an error. */
export async function readLesson(documents: Documents, uid: string, lessonId: string): Promise<Lesson> {
  const document = (await getRecord(documents, paths.lesson(uid, lessonId), lessonSchema)).data();
  if (document === undefined) throw new Error('Lesson not found');
  return document;
}

export function touchLesson(documents: Documents, uid: string, lessonId: string): Promise<void> {
  return documents.updateDoc(paths.lesson(uid, lessonId), { lastAccessed: serverTimestamp() });
}

interface Progress {
  completedModules: number;
  /**
   * When true, the completed flag and its timestamp are written too; when false both are left out,
   * so the stored values stay as they are.
   */
  finished: boolean;
  /** Whether this step also counts a module towards today's activity. */
  countForToday: boolean;
}

export function storeLessonProgress(
  documents: Documents,
  uid: string,
  lessonId: string,
  { completedModules, finished, countForToday }: Progress,
): Promise<void> {
  // Both writes share one batch, so the lesson's progress and the day's count are committed
  // together.
  const batch = documents.writeBatch().update(paths.lesson(uid, lessonId), {
    completedModules,
    lastAccessed: serverTimestamp(),
    ...(finished ? { completed: true, completedAt: serverTimestamp() } : {}),
  });
  if (countForToday) {
    // Merging keeps the day's other fields, and `increment` adds to the stored total without
    // reading it first.
    batch.set(
      paths.dailyActivity(uid, utcDayKey()),
      { totalModulesCompleted: increment(1), hasStudied: true, lastStudyTime: serverTimestamp() },
      { merge: true },
    );
  }
  return batch.commit();
}

export function markLessonCompleted(
  documents: Documents,
  uid: string,
  lessonId: string,
  moduleCount: number,
): Promise<void> {
  return documents.updateDoc(paths.lesson(uid, lessonId), {
    completedModules: moduleCount,
    completed: true,
    completedAt: serverTimestamp(),
    lastAccessed: serverTimestamp(),
  });
}

export function restartLessonRecord(documents: Documents, uid: string, lessonId: string): Promise<void> {
  // `completedAt` isn't part of this update, so it keeps its earlier value until the next
  // completion overwrites it.
  return documents.updateDoc(paths.lesson(uid, lessonId), {
    completed: false,
    completedModules: 0,
    lastAccessed: serverTimestamp(),
  });
}
