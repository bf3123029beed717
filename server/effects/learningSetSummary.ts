/*
 * Builds the summary record kept beside a flashcard set or a lesson. Both summary functions read
 * the source document through the small type-checking helpers, so a field of an unexpected type
 * becomes undefined instead of throwing. They then hand the fields they own to merged, which lays
 * them over the existing summary. Flashcard sets also get mastery figures, worked out from the
 * card list. Nothing is stored here: the result is a new object, and the caller decides whether to
 * write it.
 */
import { z } from 'zod';
import {
  PERFORMANCE_KEYS,
  Timestamp,
  calculateFlashcardMastery,
  type StoredData,
  type StoredValue,
} from '../../src/model';

// The summary takes the cards as they are: a field of the wrong type counts as absent, never as a failure.
const tolerant = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
/**
 * Tolerance is applied at both levels: a bad number blanks just that number, while a mode that is
 * not an object becomes undefined as a whole.
 */
const summarisedMode = tolerant(
  z.object({
    timesCorrect: tolerant(z.number()),
    timesIncorrect: tolerant(z.number()),
    spacedRepetitionLevel: tolerant(z.number()),
    nextReviewDate: tolerant(z.custom<Timestamp>((value) => value instanceof Timestamp)),
  }),
);
const summarisedCard = z.object({
  performance: tolerant(
    z.object({ classic: summarisedMode, multipleChoice: summarisedMode, quickQuiz: summarisedMode }),
  ),
});

/** The latest of the given timestamps; other values are ignored. */
function latest(...values: Array<StoredValue | undefined>): Timestamp | undefined {
  const stamps = values.filter((value): value is Timestamp => value instanceof Timestamp);
  // Starting from undefined lets an empty list give undefined, which callers use with ?? to reach
  // their next fallback.
  return stamps.reduce<Timestamp | undefined>(
    (best, stamp) => (best === undefined || stamp.millis > best.millis ? stamp : best),
    undefined,
  );
}

function text(value: StoredValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function number(value: StoredValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * A missing or malformed list reads as empty, so totals come out as 0.
 */
function list(value: StoredValue | undefined): StoredValue[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Combines the cards' performance into figures for the set: a count of cards mastered overall, one
 * flag per mode and, where there is one, the earliest review date.
 */
export function masteryMetrics(flashcards: StoredValue | undefined): StoredData {
  // An entry that is not an object is dropped here but still counts in totalItems. With two card
  // objects and one string, mastery covers 2 cards and totalItems is 3.
  const cards = list(flashcards).flatMap((card) => {
    const decoded = summarisedCard.safeParse(card);
    return decoded.success ? [decoded.data] : [];
  });
  const mastery = cards.map((card) => calculateFlashcardMastery(card));
  // The length check is needed because every() is true for an empty array; without it a set with
  // no cards would count as mastered.
  const everyCard = (mode: 'classic' | 'multipleChoice' | 'quickQuiz') =>
    cards.length > 0 && mastery.every((card) => card[mode].isMastered);
  const reviewDates = cards.flatMap((card) => PERFORMANCE_KEYS.map((key) => card.performance?.[key]?.nextReviewDate));
  const earliest = reviewDates
    .filter((value): value is Timestamp => value !== undefined)
    .reduce<Timestamp | undefined>(
      (best, stamp) => (best === undefined || stamp.millis < best.millis ? stamp : best),
      undefined,
    );
  const metrics: StoredData = {
    overall: { masteredCount: mastery.filter((card) => card.overall.isMastered).length },
    classic: { isMastered: everyCard('classic') },
    multipleChoice: { isMastered: everyCard('multipleChoice') },
    quickQuiz: { isMastered: everyCard('quickQuiz') },
  };
  // The key is left out when no card has a review date. As merged replaces masteryMetrics as a
  // whole, a date from an earlier summary goes away too.
  if (earliest !== undefined) metrics.nextReviewDate = earliest;
  return metrics;
}

/** Keeps the existing summary's other fields, replaces the owned ones, drops those now absent. */
function merged(existing: StoredData | null, owned: Record<string, StoredValue | undefined>): StoredData {
  const summary: StoredData = { ...(existing ?? {}) };
  // Works on a shallow copy, so the caller's existing summary keeps its keys and can still be
  // compared with the result. Only undefined removes a key; 0 and '' are stored as values.
  for (const [key, value] of Object.entries(owned)) {
    if (value === undefined) delete summary[key];
    else summary[key] = value;
  }
  return summary;
}

/** The LearningSet summary of a flashcard set; `lastAccessed` starts at creation and moves on with `lastStudied`. */
export function flashcardSetSummary(set: StoredData, existing: StoredData | null, commitTime: Timestamp): StoredData {
  // The commit time is the last resort. Once a summary holds a createdAt, later runs reuse it, so
  // the date does not move with each commit.
  const createdAt = latest(set.createdAt) ?? latest(existing?.createdAt) ?? commitTime;
  return merged(existing, {
    setType: 'flashcards',
    title: text(set.subject) ?? '',
    subject: text(set.subject),
    createdAt,
    lastAccessed: latest(existing?.lastAccessed, set.lastStudied) ?? createdAt,
    totalItems: list(set.flashcards).length,
    masteryMetrics: masteryMetrics(set.flashcards),
    status: text(set.status),
  });
}

/** The LearningSet summary of a lesson; `lastAccessed` follows the lesson's own. */
export function lessonSummary(lesson: StoredData, existing: StoredData | null, commitTime: Timestamp): StoredData {
  // Same order of fallbacks as for sets. In the title below, topic steps in when title is absent
  // or not a string; an empty title is kept, since ?? passes over just null and undefined.
  const createdAt = latest(lesson.createdAt) ?? latest(existing?.createdAt) ?? commitTime;
  return merged(existing, {
    setType: 'lesson',
    title: text(lesson.title) ?? text(lesson.topic) ?? '',
    subject: text(lesson.subject),
    createdAt,
    lastAccessed: latest(existing?.lastAccessed, lesson.lastAccessed) ?? createdAt,
    totalItems: list(lesson.modules).length,
    completedModules: number(lesson.completedModules) ?? 0,
    status: text(lesson.status),
    estimatedDuration: number(lesson.estimatedDuration),
    level: text(lesson.level),
  });
}
