import { toDateValue } from './cloud/Timestamp';
import type { Flashcard, ModePerformance } from './records';
import { AnswerCorrectness, performanceKeyOf, type StudyMode } from './studyMode';

/** Review interval in days, indexed by spaced-repetition level 0…4. */
export const SPACED_REPETITION_INTERVALS: readonly number[] = [1, 3, 7, 14, 30];
const HIGHEST_LEVEL = SPACED_REPETITION_INTERVALS.length - 1;

/** A new or reset record: counts at zero and no dates yet, so it is stored data as it stands. */
export function newModePerformance(): Pick<
  ModePerformance,
  'timesCorrect' | 'timesIncorrect' | 'spacedRepetitionLevel'
> {
  return { timesCorrect: 0, timesIncorrect: 0, spacedRepetitionLevel: 0 };
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The same local clock time, `days` calendar days later (months and years roll over). */
function addLocalDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * Applies one answer in one mode and answers the updated copy of the card. A missing or
 * incomplete record starts from a new one, so a malformed card can still be studied.
 * `now` is the moment of the answer: a stored answer replayed later keeps its own time.
 */
export function recordStudyResult(
  card: Flashcard,
  mode: StudyMode | string,
  result: AnswerCorrectness | boolean,
  now: Date = new Date(),
): Flashcard {
  const key = performanceKeyOf(mode);
  if (key === undefined) throw new Error(`Invalid study mode: ${mode}`);

  const outcome =
    typeof result === 'boolean' ? (result ? AnswerCorrectness.CORRECT : AnswerCorrectness.INCORRECT) : result;
  const success = outcome === AnswerCorrectness.CORRECT || outcome === AnswerCorrectness.PARTIALLY_CORRECT;

  const previous = (card.performance?.[key] ?? {}) as Partial<ModePerformance>;
  const record: ModePerformance = {
    ...previous,
    timesCorrect: numberOr(previous.timesCorrect, 0),
    timesIncorrect: numberOr(previous.timesIncorrect, 0),
    spacedRepetitionLevel: Math.min(Math.max(numberOr(previous.spacedRepetitionLevel, 0), 0), HIGHEST_LEVEL),
  };
  if (success) {
    record.timesCorrect += 1;
    record.spacedRepetitionLevel = Math.min(record.spacedRepetitionLevel + 1, HIGHEST_LEVEL);
  } else {
    record.timesIncorrect += 1;
    record.spacedRepetitionLevel = Math.max(record.spacedRepetitionLevel - 1, 0);
  }
  record.nextReviewDate = addLocalDays(now, SPACED_REPETITION_INTERVALS[record.spacedRepetitionLevel]);
  record.lastAnswered = now;

  const performance = { ...(card.performance ?? {}), [key]: record } as Flashcard['performance'];
  return { ...card, performance, updatedAt: now };
}

/** Whether the card is due in the mode at `now`: no record or no review date means due. */
export function isCardDue(card: Flashcard, mode: StudyMode | string, now: Date = new Date()): boolean {
  const key = performanceKeyOf(mode);
  const record = key === undefined ? undefined : card.performance?.[key];
  if (record === undefined || record === null || record.nextReviewDate === undefined || record.nextReviewDate === null)
    return true;
  const next = toDateValue(record.nextReviewDate);
  return next === null || next.getTime() <= now.getTime();
}
