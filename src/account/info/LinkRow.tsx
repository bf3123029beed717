/*
 * Draws a pressable row with an icon tile, a title, an optional description and a trailing mark.
 * Two independent choices shape it: `mark` sets the trailing icon and the accessibility role, and
 * `danger` sets the colours. What a press does is entirely up to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { IoniconName } from '../IoniconName';

interface Props {
  palette: AccountPalette;
  icon: IoniconName;
  title: string;
  description?: string;
  /** "external" marks a target outside the app; "forward" a chevron. */
  mark: 'external' | 'forward';
  /** Destructive rows draw text, icon and border in red. */
  danger?: boolean;
  onPress: () => void;
  testID?: string;
}

export function LinkRow({ palette, icon, title, description, mark, danger = false, onPress, testID }: Props) {
  // Colours the leading icon only. The trailing icon is muted on an ordinary row and turns to the
  // danger colour on a destructive one, while a description stays muted in both cases.
  const tint = danger ? palette.danger : palette.accent;
  // `mark` changes how the row looks and is announced, not where it leads: "external" gives the
  // role link, "forward" the role button. A caller has to pick the value that fits its onPress.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={mark === 'external' ? 'link' : 'button'}
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.card, borderColor: danger ? palette.danger : palette.border }]}
    >
      <View style={[styles.iconTile, { backgroundColor: danger ? palette.dangerSoft : palette.accentSoft }]}>
        <Ionicons name={icon} size={20} color={tint} />
      </View>
      <View style={styles.texts}>
        <QZText style={[styles.title, { color: danger ? palette.danger : palette.text }]}>{title}</QZText>
        {description ? <QZText style={[styles.description, { color: palette.mutedText }]}>{description}</QZText> : null}
      </View>
      <Ionicons
        name={mark === 'external' ? 'open-outline' : 'chevron-forward'}
        size={18}
        color={danger ? palette.danger : palette.mutedText}
      />
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width between the tile and the trailing icon, which keeps that icon at
 * the right edge even when the title is short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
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
  description: { fontSize: 13, marginTop: 2 },
});
