import { DEFAULT_STUDY_CONFIGURATION, isTimedMode, type StudyConfiguration } from '@/model';

/** What this screen lets the learner choose for one session. */
export type SessionSettings = Omit<StudyConfiguration, 'spacedRepetitionOnly'>;

export const INITIAL_SETTINGS: SessionSettings = {
  mode: DEFAULT_STUDY_CONFIGURATION.mode,
  shuffleCards: DEFAULT_STUDY_CONFIGURATION.shuffleCards,
  showProgress: DEFAULT_STUDY_CONFIGURATION.showProgress,
  timeLimitEnabled: DEFAULT_STUDY_CONFIGURATION.timeLimitEnabled,
  timeLimitSeconds: DEFAULT_STUDY_CONFIGURATION.timeLimitSeconds,
};

/** The seconds per question the session will really have, or undefined when it runs untimed. */
export function effectiveTimeLimit(settings: SessionSettings): number | undefined {
  return isTimedMode(settings.mode) && settings.timeLimitEnabled ? settings.timeLimitSeconds : undefined;
}
