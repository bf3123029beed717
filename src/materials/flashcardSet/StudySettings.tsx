/*
 * Renders the settings of the selected mode: the shared session switches, the time choices and the
 * spaced repetition switch. isTimedMode decides whether a time limit is offered at all, and
 * timeLimitEnabled whether its durations are shown. Values come from options and each control
 * sends its own key to onChange, so the parent owns the state and merges the updates.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isTimedMode, type StudyConfiguration } from '@/model';
import { QZText } from '@/ui/QZText';
import { SessionSettingRows } from './SessionSettingRows';
import type { SetPalette } from '@/ui/theme/areas/set';
import { SettingRow } from './SettingRow';
import { TIME_LIMIT_OPTIONS, type StudyModeOption } from './studyModes';

/**
 * Required makes every field present, so the controls below can read values without supplying
 * defaults; the caller fills them in beforehand.
 */
export type StudyOptions = Required<StudyConfiguration>;

interface Props {
  options: StudyOptions;
  onChange: (changes: Partial<StudyOptions>) => void;
  mode: StudyModeOption;
  dueCount: number;
  palette: SetPalette;
}

/** The session options of the selected mode; the time limit only for the timed modes. */
export function StudySettings({ options, onChange, mode, dueCount, palette }: Props) {
  const row = { color: mode.color, palette };
  const timed = isTimedMode(mode.id);
  // Looked up for every mode but used just inside the timed branch, so a timed mode needs a list
  // here. The seconds serve as React keys, so one list must not repeat a value.
  const timeChoices = TIME_LIMIT_OPTIONS[mode.id];
  return (
    <View>
      <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
        Study Settings
      </QZText>
      <SessionSettingRows settings={options} onChange={onChange} timed={timed} {...row} />
      {timed && options.timeLimitEnabled ? (
        <View style={styles.timeRow}>
          <QZText style={[styles.timeTitle, { color: palette.text }]}>Time per question</QZText>
          <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel="Time per question">
            {timeChoices.map((seconds) => {
              // Exact match: with 30 stored, a choice of 30 is filled and marked as checked. A
              // stored value that is not among this mode's choices leaves all of them unselected.
              const selected = seconds === options.timeLimitSeconds;
              return (
                <TouchableOpacity
                  key={seconds}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => onChange({ timeLimitSeconds: seconds })}
                  style={[styles.choice, { backgroundColor: selected ? mode.color : palette.muted }]}
                >
                  <QZText
                    style={[styles.choiceText, { color: selected ? palette.onColor : palette.text }]}
                  >{`${seconds}s`}</QZText>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : null}
      <SettingRow
        {...row}
        title="Spaced Repetition Only"
        subtitle={`Only study cards due for review (${dueCount} cards)`}
        value={options.spacedRepetitionOnly}
        onValueChange={(spacedRepetitionOnly) => onChange({ spacedRepetitionOnly })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  timeTitle: { fontSize: 15, fontWeight: '500' },
  timeRow: { paddingVertical: 8, gap: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18 },
  choiceText: { fontSize: 14, fontWeight: '600' },
});
