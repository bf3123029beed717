import { paths, utcDayKey, type StoredData, type Timestamp } from '../../src/model';
import { valuesEqual } from '../../src/model/cloud/semantics';
import type { StudyActivity } from '../functions/activity/StudyActivity';
import { flashcardSetSummary, lessonSummary } from './learningSetSummary';
import type { DocumentChange, Reaction } from './Reaction';

/** users/{uid}/{collection}/{id}, or null for any other path. */
function userDocument(path: string): { uid: string; collection: string; id: string } | null {
  const [root, uid, collection, id, ...rest] = path.split('/');
  if (root !== 'users' || id === undefined || rest.length > 0) return null;
  return { uid, collection, id };
}

const SUMMARIZED = {
  flashcardSets: { summarize: flashcardSetSummary, counter: 'totalFlashcardSets' },
  lessons: { summarize: lessonSummary, counter: 'totalLessons' },
} as const;

type Summarized = (typeof SUMMARIZED)[keyof typeof SUMMARIZED];

/** A flashcard set or lesson, with what the backend keeps for it; null for any other path. */
function summarizedDocument(path: string): ({ uid: string; id: string; collection: string } & Summarized) | null {
  const target = userDocument(path);
  if (target === null || !Object.prototype.hasOwnProperty.call(SUMMARIZED, target.collection)) return null;
  return { ...target, ...SUMMARIZED[target.collection as keyof typeof SUMMARIZED] };
}

/** The LearningSet summary a new set or lesson starts with, to be committed together with it. */
export function newSummary(path: string, data: StoredData, commitTime: Timestamp): { path: string; data: StoredData } {
  const target = summarizedDocument(path);
  if (target === null) throw new Error(`"${path}" is not a flashcard set or lesson`);
  return { path: paths.learningSet(target.uid, target.id), data: target.summarize(data, null, commitTime) };
}

/** Every flashcard set and lesson keeps its LearningSet summary in line with it; deleting one removes its summary. */
export const keepSummaries: Reaction = {
  name: 'keepSummaries',
  concerns: ({ path }) => summarizedDocument(path) !== null,
  apply: ({ path, commitTime }, store) =>
    store.runTransaction(async (transaction) => {
      const target = summarizedDocument(path)!;
      const summaryPath = paths.learningSet(target.uid, target.id);
      const current = (await transaction.get(path)).data() ?? null;
      const existing = (await transaction.get(summaryPath)).data() ?? null;
      if (current === null) {
        if (existing !== null) transaction.delete(summaryPath);
        return;
      }
      const summary = target.summarize(current, existing, commitTime);
      if (existing === null || !valuesEqual(summary, existing)) transaction.set(summaryPath, summary);
    }),
};

const createdOrDeleted = ({ before, after }: DocumentChange) => (before === null) !== (after === null);

/**
 * The overview's totals of sets and lessons are the numbers of documents there are. Counting
 * (rather than adding one per creation) makes the reaction safe to run again, and leaves the app's
 * own −1 at a deletion nothing to double.
 */
export const countSetsAndLessons: Reaction = {
  name: 'countSetsAndLessons',
  concerns: (change) => summarizedDocument(change.path) !== null && createdOrDeleted(change),
  apply: async ({ path }, store) => {
    const target = summarizedDocument(path)!;
    const total = await store.count(`users/${target.uid}/${target.collection}`);
    const overview = paths.statsOverview(target.uid);
    await store.runTransaction(async (transaction) => {
      const stats = (await transaction.get(overview)).data();
      if (stats !== undefined && stats[target.counter] !== total)
        transaction.update(overview, { [target.counter]: total });
    });
  },
};

function modulesCompleted(data: StoredData | null): number {
  const value = data?.totalModulesCompleted;
  return typeof value === 'number' ? value : 0;
}

/** A lesson module passed (the app adds to the day's module count) makes the day of the commit a study day. */
export function countModuleStudyDays(activity: StudyActivity): Reaction {
  return {
    name: 'countModuleStudyDays',
    concerns: ({ path, before, after }) =>
      userDocument(path)?.collection === 'dailyActivity' && modulesCompleted(after) > modulesCompleted(before),
    apply: ({ path, commitTime }) =>
      activity.record(userDocument(path)!.uid, {}, true, { studyDay: utcDayKey(commitTime.toDate()) }),
  };
}

/** Every reaction of the backend, in the order they run for one change. */
export function backendReactions(activity: StudyActivity): Reaction[] {
  return [keepSummaries, countSetsAndLessons, countModuleStudyDays(activity)];
}
