/*
 * Presents the session's settings in a bordered box: the shared switch rows first, then the time
 * limit choices when they apply. Both parts report through the same `onChange`, and the settings
 * themselves stay with the caller, whose new `settings` decide what is shown next.
 */
import { StyleSheet, View } from 'react-native';
import { SessionSettingRows } from '@/materials/flashcardSet/SessionSettingRows';
import { isTimedMode } from '@/model';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';
import { ConfigurationSection } from './ConfigurationSection';
import type { SessionSettings } from './sessionSettings';
import { TimeLimitChips } from './TimeLimitChips';

interface Props {
  settings: SessionSettings;
  /**
   * Receives only the fields that changed, so the caller has to merge them into the current
   * settings instead of replacing them.
   */
  onChange: (changes: Partial<SessionSettings>) => void;
}

/** The session's switches, and the time limit's choices once a timed mode has it switched on. */
export function SettingsSection({ settings, onChange }: Props) {
  const colors = usePalette(configurationPalettes);
  // Both this and the switch are checked below, because `timeLimitEnabled` can still be true after
  // a change to an untimed mode such as classic.
  const timed = isTimedMode(settings.mode);
  return (
    <ConfigurationSection title="Study Settings">
      <View style={[styles.settings, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <SessionSettingRows
          settings={settings}
          onChange={onChange}
          timed={timed}
          color={colors.accent}
          palette={colors}
        />
        {timed && settings.timeLimitEnabled ? (
          <TimeLimitChips
            seconds={settings.timeLimitSeconds}
            onChange={(timeLimitSeconds) => onChange({ timeLimitSeconds })}
          />
        ) : null}
      </View>
    </ConfigurationSection>
  );
}

const styles = StyleSheet.create({
  settings: {
    borderRadius: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
});
