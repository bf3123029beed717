import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import type { StudyConfiguration } from '@/model';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from './setPalette';
import { TIME_LIMIT_OPTIONS, type StudyModeOption } from './studyModes';

export type StudyOptions = Required<StudyConfiguration>;

interface Props {
  options: StudyOptions;
  onChange: (changes: Partial<StudyOptions>) => void;
  mode: StudyModeOption;
  dueCount: number;
  palette: SetPalette;
}

interface RowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  color: string;
  palette: SetPalette;
}

export function SettingRow({ title, subtitle, value, onValueChange, color, palette }: RowProps) {
  return (
    <View style={[styles.row, { borderTopColor: palette.border }]}>
      <View style={styles.rowText}>
        <QZText style={[styles.rowTitle, { color: palette.text }]}>{title}</QZText>
        <QZText style={[styles.rowSubtitle, { color: palette.secondary }]}>{subtitle}</QZText>
      </View>
      <Switch
        testID={`setting-${title}`}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.muted, true: color }}
        thumbColor="#FFFFFF"
        // The web's switch draws its knob in a colour of its own when on, unless told otherwise.
        {...{ activeThumbColor: '#FFFFFF' }}
      />
    </View>
  );
}

/** The session options of the selected mode; the time limit only for the timed modes. */
export function StudySettings({ options, onChange, mode, dueCount, palette }: Props) {
  const row = { color: mode.color, palette };
  const timeChoices = TIME_LIMIT_OPTIONS[mode.id];
  return (
    <View>
      <QZText style={[styles.heading, { color: palette.text }]}>Study Settings</QZText>
      <SettingRow
        {...row}
        title="Shuffle Cards"
        subtitle="Randomize the order of flashcards"
        value={options.shuffleCards}
        onValueChange={(shuffleCards) => onChange({ shuffleCards })}
      />
      <SettingRow
        {...row}
        title="Show Progress"
        subtitle="Display progress bar and card counter"
        value={options.showProgress}
        onValueChange={(showProgress) => onChange({ showProgress })}
      />
      {mode.id !== 'classic' ? (
        <>
          <SettingRow
            {...row}
            title="Time Limit"
            subtitle="Set a time limit per question"
            value={options.timeLimitEnabled}
            onValueChange={(timeLimitEnabled) => onChange({ timeLimitEnabled })}
          />
          {options.timeLimitEnabled ? (
            <View style={styles.timeRow}>
              <QZText style={[styles.rowTitle, { color: palette.text }]}>Time per question</QZText>
              <View style={styles.choices}>
                {timeChoices.map((seconds) => {
                  const selected = seconds === options.timeLimitSeconds;
                  return (
                    <TouchableOpacity
                      key={seconds}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => onChange({ timeLimitSeconds: seconds })}
                      style={[styles.choice, { backgroundColor: selected ? mode.color : palette.muted }]}
                    >
                      <QZText style={[styles.choiceText, { color: selected ? '#FFFFFF' : palette.text }]}>{`${seconds}s`}</QZText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ) : null}
        </>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, gap: 12 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowSubtitle: { fontSize: 13, marginTop: 2 },
  timeRow: { paddingVertical: 8, gap: 10 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 18 },
  choiceText: { fontSize: 14, fontWeight: '600' },
});
