/*
 * Renders one labelled on/off option, with title and subtitle on the left and a switch on the
 * right. The switch is controlled: it shows whatever value the parent passes, so a flip lasts only
 * if the parent answers onValueChange with the new value.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { SetPalette } from '@/ui/theme/areas/set';
import { hues } from '@/ui/theme/hues';

interface Props {
  /**
   * Also serves as the switch's accessibility label and, after setting-, as its testID, so titles
   * need to differ within one screen.
   */
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Track colour while the switch is on; the off track uses palette.muted.
   */
  color: string;
  palette: SetPalette;
}

/** One session option with its switch, under a line. */
export function SettingRow({ title, subtitle, value, onValueChange, color, palette }: Props) {
  return (
    <View style={[styles.row, { borderTopColor: palette.border }]}>
      <View style={styles.rowText}>
        <QZText style={[styles.rowTitle, { color: palette.text }]}>{title}</QZText>
        <QZText style={[styles.rowSubtitle, { color: palette.mutedText }]}>{subtitle}</QZText>
      </View>
      <Switch
        testID={`setting-${title}`}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.muted, true: color }}
        thumbColor={hues.white}
        // The web's switch draws its knob in a colour of its own when on, unless told otherwise.
        {...{ activeThumbColor: hues.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, gap: 12 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowSubtitle: { fontSize: 13, marginTop: 2 },
});
