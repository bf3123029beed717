/*
 * Offers the fixed choices of `CONFIGURATION_TIME_LIMITS` as a wrapping row of chips that behave
 * like radio buttons. The current value comes in as `seconds` and a press sends the chosen number
 * back through `onChange`; nothing is kept here, so the highlight moves only when the parent
 * passes the new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';
import { CONFIGURATION_TIME_LIMITS } from './configurationModes';

interface Props {
  seconds: number;
  onChange: (seconds: number) => void;
}

export function TimeLimitChips({ seconds, onChange }: Props) {
  const colors = usePalette(configurationPalettes);
  return (
    <View style={[styles.panel, { borderTopColor: colors.border }]} testID="time-limit-panel">
      <QZText style={[styles.heading, { color: colors.text }]}>Time per question</QZText>
      <View style={styles.chips}>
        {CONFIGURATION_TIME_LIMITS.map((choice) => {
          // The match is exact: 30 highlights the "30s" chip, while a value outside the list, such
          // as 45, leaves every chip unselected. Pressing the selected chip still calls `onChange`
          // with the same number.
          const selected = choice === seconds;
          return (
            <TouchableOpacity
              key={choice}
              testID={`time-limit-${choice}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onChange(choice)}
              style={[styles.chip, { backgroundColor: selected ? colors.accent : colors.muted }]}
            >
              <QZText
                style={[styles.chipText, { color: selected ? colors.onColor : colors.text }]}
              >{`${choice}s`}</QZText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 12, gap: 10, borderTopWidth: 1 },
  heading: { fontSize: 15, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 18 },
  chipText: { fontSize: 14, fontWeight: '600' },
});
