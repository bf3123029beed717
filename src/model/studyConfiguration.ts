/*
 * Describes the options of a study session and its tally of answers, and supplies default options.
 */
import type { StudyMode } from './studyMode';

export interface StudyConfiguration {
  mode: StudyMode;
  shuffleCards: boolean;
  showProgress: boolean;
  timeLimitEnabled: boolean;
  timeLimitSeconds: number;
  /** Absent counts as false. */
  spacedRepetitionOnly?: boolean;
}

export interface SessionStats {
  correct: number;
  incorrect: number;
}

/**
 * The 30 seconds have no effect by themselves, as the limit is off.
 */
export const DEFAULT_STUDY_CONFIGURATION: StudyConfiguration = {
  mode: 'classic',
  shuffleCards: true,
  showProgress: true,
  timeLimitEnabled: false,
  timeLimitSeconds: 30,
};
