import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { QZText } from '../QZText';

interface Props {
  testID?: string;
  /** Names the group for screen readers. */
  accessibilityLabel?: string;
  values: string[];
  selectedIndex: number;
  onChange: (event: { nativeEvent: { selectedSegmentIndex: number; value: string } }) => void;
  /** The chosen segment's fill. */
  tintColor: string;
  backgroundColor: string;
  fontStyle: TextStyle;
  activeFontStyle: TextStyle;
}

/**
 * The segmented control in a browser: a row of tabs whose chosen one is announced as selected
 * (the package's web fallback marks buttons "selected", which browsers do not expose).
 */
export function SegmentedControl({
  testID,
  accessibilityLabel,
  values,
  selectedIndex,
  onChange,
  tintColor,
  backgroundColor,
  fontStyle,
  activeFontStyle,
}: Props) {
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { backgroundColor }]}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange({ nativeEvent: { selectedSegmentIndex: index, value } })}
            style={[styles.segment, selected && { backgroundColor: tintColor }]}
          >
            <QZText numberOfLines={1} style={[styles.label, selected ? [styles.active, activeFontStyle] : fontStyle]}>
              {value}
            </QZText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 9, padding: 2, minHeight: 32 },
  segment: { flex: 1, borderRadius: 7, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 13 },
  active: { fontWeight: '600' },
});
