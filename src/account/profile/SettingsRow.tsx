/*
 * Renders one line of the settings card in either of two forms: a plain view with a switch, or a
 * touchable row with a chevron. Icon tile, title and optional subtitle are built once and shared
 * by both. Which handler prop is present selects the form.
 */
import { Platform, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { IoniconName } from '../IoniconName';
import { hues } from '@/ui/theme/hues';

// The browser's switch colours its "on" thumb separately, through a prop the phone types lack.
const webActiveThumb = Platform.OS === 'web' ? { activeThumbColor: hues.white } : {};

interface CommonProps {
  icon: IoniconName;
  title: string;
  subtitle?: string;
  palette: AccountPalette;
  testID: string;
  /**
   * Set on the bottom row, where a divider would double up with the card's own border.
   */
  last?: boolean;
}

/** A row whose switch alone reacts; a tap on the row itself does nothing. */
type SwitchRowProps = CommonProps & { switchValue: boolean; onSwitchChange: (value: boolean) => void };
/** A row that runs its action on a tap and shows a forward chevron. */
type ActionRowProps = CommonProps & { onPress: () => void };

export function SettingsRow(props: SwitchRowProps | ActionRowProps) {
  // Only the common props are unpacked here. The handlers stay on `props`, because the `in` check
  // below narrows that union and makes `switchValue` or `onPress` available to the type checker.
  const { icon, title, subtitle, palette, testID, last } = props;
  const content = (
    <>
      <View style={[styles.iconTile, { backgroundColor: palette.accentSoft }]}>
        <Ionicons name={icon} size={20} color={palette.accent} />
      </View>
      <View style={styles.texts}>
        <QZText style={[styles.title, { color: palette.text }]}>{title}</QZText>
        {subtitle ? <QZText style={[styles.subtitle, { color: palette.mutedText }]}>{subtitle}</QZText> : null}
      </View>
    </>
  );
  // For the last row the second entry is `false`, which React Native skips in a style array;
  // leaving `last` out keeps the divider.
  const rowStyle = [
    styles.row,
    !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
  ];

  // The test looks for the key, not its value, so a caller passing `onSwitchChange: undefined`
  // would still get the switch form.
  if ('onSwitchChange' in props) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
        <Switch
          testID={`${testID}-switch`}
          accessibilityLabel={title}
          value={props.switchValue}
          onValueChange={props.onSwitchChange}
          trackColor={{ false: palette.locked, true: palette.accent }}
          thumbColor={hues.white}
          {...webActiveThumb}
        />
      </View>
    );
  }
  // The whole row is the touch target here, unlike the switch form.
  return (
    <TouchableOpacity style={rowStyle} testID={testID} accessibilityRole="button" onPress={props.onPress}>
      {content}
      <Ionicons name="chevron-forward" size={20} color={palette.mutedText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
