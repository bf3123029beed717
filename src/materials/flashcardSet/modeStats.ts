import {
  formatPercentage,
  isCardDue,
  performanceKeyOf,
  type Flashcard,
  type LearningSet,
  type StudyMode,
} from '@/model';

export interface ModeStatistic {
  label: string;
  value: string;
}

export interface ModeStats {
  stat1: ModeStatistic;
  stat2: ModeStatistic;
  isMastered: boolean;
}

/** Cards due in the mode at `now`; a card without a record or review date counts as due. */
export function getDueCardsCount(cards: Flashcard[] | undefined, mode: StudyMode, now: Date = new Date()): number {
  return (cards ?? []).filter((card) => isCardDue(card, mode, now)).length;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "Due Today" and "Success Rate" of one mode, and whether the summary marks the mode mastered. */
export function getModeStats(
  cards: Flashcard[] | undefined,
  summary: LearningSet | undefined,
  mode: StudyMode,
  now: Date = new Date(),
): ModeStats {
  if (cards === undefined) {
    const loading = { label: 'Loading', value: '-' };
    return { stat1: loading, stat2: loading, isMastered: false };
  }
  const key = performanceKeyOf(mode);
  let correct = 0;
  let incorrect = 0;
  for (const card of cards) {
    const record = key === undefined ? undefined : card.performance?.[key];
    if (record) {
      correct += count(record.timesCorrect);
      incorrect += count(record.timesIncorrect);
    }
  }
  const answered = correct + incorrect;
  const rate = answered === 0 ? 0 : correct / answered;
  return {
    stat1: { label: 'Due Today', value: String(getDueCardsCount(cards, mode, now)) },
    stat2: { label: 'Success Rate', value: formatPercentage(rate * 100) },
    isMastered: key !== undefined && summary?.masteryMetrics?.[key]?.isMastered === true,
  };
}
