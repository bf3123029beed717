import { DEFAULT_STUDY_CONFIGURATION, type StudyConfiguration, type StudyMode } from '@/model';

/** What this screen lets the learner choose for one session. */
export type SessionSettings = Omit<StudyConfiguration, 'spacedRepetitionOnly'>;

export const INITIAL_SETTINGS: SessionSettings = {
  mode: DEFAULT_STUDY_CONFIGURATION.mode,
  shuffleCards: DEFAULT_STUDY_CONFIGURATION.shuffleCards,
  showProgress: DEFAULT_STUDY_CONFIGURATION.showProgress,
  timeLimitEnabled: DEFAULT_STUDY_CONFIGURATION.timeLimitEnabled,
  timeLimitSeconds: DEFAULT_STUDY_CONFIGURATION.timeLimitSeconds,
};

/** Flipping cards has no clock; the quiz modes may put one on each question. */
export function isTimedMode(mode: StudyMode): boolean {
  return mode !== 'classic';
}

/** The seconds per question the session will really have, or undefined when it runs untimed. */
export function effectiveTimeLimit(settings: SessionSettings): number | undefined {
  return isTimedMode(settings.mode) && settings.timeLimitEnabled ? settings.timeLimitSeconds : undefined;
}
