import { increment, paths, type Documents, type StoredData } from '../../src/model';
import { valuesEqual } from '../../src/model/cloud/semantics';
import type { StudyActivity } from '../functions/activity/StudyActivity';
import type { Reaction } from './EffectRunner';
import { flashcardSetSummary, lessonSummary } from './learningSetSummary';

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

function summarized(collection: string): (typeof SUMMARIZED)[keyof typeof SUMMARIZED] | undefined {
  return Object.prototype.hasOwnProperty.call(SUMMARIZED, collection)
    ? SUMMARIZED[collection as keyof typeof SUMMARIZED]
    : undefined;
}

/** Every flashcard set and lesson keeps its LearningSet summary current; deleting one removes its summary. */
export function keepSummaries(store: Documents): Reaction {
  return async ({ path, after }, commit) => {
    const target = userDocument(path);
    const kind = target && summarized(target.collection);
    if (!target || !kind) return;
    const summaryPath = paths.learningSet(target.uid, target.id);
    const existing = (await store.getDoc(summaryPath)).data() ?? null;
    if (after === null) {
      if (existing !== null) await store.deleteDoc(summaryPath);
      return;
    }
    const summary = kind.summarize(after, existing, commit.commitTime);
    if (existing === null || !valuesEqual(summary, existing)) await store.setDoc(summaryPath, summary);
  };
}

/** A new flashcard set or lesson adds one to its total in the overview. */
export function countCreations(store: Documents): Reaction {
  return async ({ path, before, after }) => {
    const target = userDocument(path);
    const kind = target && summarized(target.collection);
    if (!target || !kind || before !== null || after === null) return;
    await store.setDoc(paths.statsOverview(target.uid), { [kind.counter]: increment(1) }, { merge: true });
  };
}

function modulesCompleted(data: StoredData | null): number {
  const value = data?.totalModulesCompleted;
  return typeof value === 'number' ? value : 0;
}

/** A lesson module passed (the app adds to the day's module count) makes the day a study day. */
export function countModuleStudyDays(activity: StudyActivity): Reaction {
  return async ({ path, before, after }) => {
    const target = userDocument(path);
    if (!target || target.collection !== 'dailyActivity') return;
    if (modulesCompleted(after) > modulesCompleted(before)) await activity.record(target.uid, {}, true);
  };
}
