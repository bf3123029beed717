/*
 * Turns a card's answer counts into a mastery verdict per study mode and for the card as a whole.
 * calculateFlashcardMastery runs modeMastery on each mode's record against MASTERY_THRESHOLDS,
 * then counts the modes that passed. Nothing is kept between calls.
 */
import type { ModePerformance } from './records';
import type { PerformanceKey } from './studyMode';

/**
 * Each limit is an inclusive minimum: multiple choice passes at exactly 3/4, while quick quiz at
 * 2/3 (0.666…) misses 0.67.
 */
export const MASTERY_THRESHOLDS = {
  classic: { minAttempts: 3, successRate: 0.8, spacedRepetitionLevel: 3 },
  multipleChoice: { minAttempts: 3, successRate: 0.75 },
  quickQuiz: { minAttempts: 2, successRate: 0.67 },
  overall: { requiredMasteredModes: 2 },
} as const;

export interface ModeMastery {
  isMastered: boolean;
  /**
   * The success rate, not the distance to mastery: classic 2/2 shows 1 here yet is not mastered
   * for want of attempts.
   */
  progress: number;
  stats: { correct: number; total: number };
}

export interface FlashcardMastery {
  classic: ModeMastery;
  multipleChoice: ModeMastery;
  quickQuiz: ModeMastery;
  overall: { isMastered: boolean; masteredModes: number; progress: number };
}

/**
 * Missing, non-numeric, NaN and infinite values become 0, so a partial record cannot turn the sums
 * into NaN.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function modeMastery(record: Partial<ModePerformance> | undefined, key: PerformanceKey): ModeMastery {
  const correct = count(record?.timesCorrect);
  const total = correct + count(record?.timesIncorrect);
  // With no answers, 0 / 0 would be NaN, so the rate is set to 0.
  const rate = total === 0 ? 0 : correct / total;
  const threshold = MASTERY_THRESHOLDS[key];
  let isMastered = total >= threshold.minAttempts && rate >= threshold.successRate;
  // Classic alone also needs a spaced repetition level; the other modes have no such threshold.
  if (key === 'classic') {
    isMastered = isMastered && count(record?.spacedRepetitionLevel) >= MASTERY_THRESHOLDS.classic.spacedRepetitionLevel;
  }
  return { isMastered, progress: Math.min(rate, 1), stats: { correct, total } };
}

/** Judges one card's mastery per mode and overall (two mastered modes make a mastered card). */
export function calculateFlashcardMastery(card: {
  performance?: Partial<Record<PerformanceKey, Partial<ModePerformance>>>;
}): FlashcardMastery {
  const classic = modeMastery(card.performance?.classic, 'classic');
  const multipleChoice = modeMastery(card.performance?.multipleChoice, 'multipleChoice');
  const quickQuiz = modeMastery(card.performance?.quickQuiz, 'quickQuiz');
  const masteredModes = [classic, multipleChoice, quickQuiz].filter((mode) => mode.isMastered).length;
  return {
    classic,
    multipleChoice,
    quickQuiz,
    overall: {
      isMastered: masteredModes >= MASTERY_THRESHOLDS.overall.requiredMasteredModes,
      masteredModes,
      progress: masteredModes / 3,
    },
  };
}
