/*
 * Renders the switches for shuffling, progress display and, in timed modes, the time limit. It
 * holds no state: every switch shows its value from settings and reports a change as an object
 * with just its own key, such as { shuffleCards: true }, which the caller has to merge into its
 * settings.
 */
import type { StudyConfiguration } from '@/model';
import type { SetPalette } from '@/ui/theme/areas/set';
import { SettingRow } from './SettingRow';

/**
 * Narrowed to three fields so that a caller holding a larger options object, as StudySettings
 * does, can pass it unchanged.
 */
export type SessionSwitches = Pick<StudyConfiguration, 'shuffleCards' | 'showProgress' | 'timeLimitEnabled'>;

interface Props {
  settings: SessionSwitches;
  onChange: (changes: Partial<SessionSwitches>) => void;
  /** Only the timed modes offer a time limit. */
  timed: boolean;
  color: string;
  palette: SetPalette;
}

/** The switches every study session is started with, wherever it is configured. */
export function SessionSettingRows({ settings, onChange, timed, color, palette }: Props) {
  const row = { color, palette };
  return (
    <>
      <SettingRow
        {...row}
        title="Shuffle Cards"
        subtitle="Randomize the order of flashcards"
        value={settings.shuffleCards}
        onValueChange={(shuffleCards) => onChange({ shuffleCards })}
      />
      <SettingRow
        {...row}
        title="Show Progress"
        subtitle="Display progress bar and card counter"
        value={settings.showProgress}
        onValueChange={(showProgress) => onChange({ showProgress })}
      />
      {timed ? (
        <SettingRow
          {...row}
          title="Time Limit"
          subtitle="Set a time limit per question"
          value={settings.timeLimitEnabled}
          onValueChange={(timeLimitEnabled) => onChange({ timeLimitEnabled })}
        />
      ) : null}
    </>
  );
}
