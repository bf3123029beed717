/*
 * Draws a pressable option whose look follows entirely from its props. It keeps no state: a press
 * just calls back, and the row changes once the parent passes a new selected value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { BasePalette } from '@/ui/theme/basePalette';
import type { ChoiceOption } from '../onboardingOptions';

/** One choice of a list: a round radio mark for single choice, a square tick box for several. */
export function OptionRow({
  option,
  selected,
  mark,
  onPress,
  palette,
}: {
  option: ChoiceOption;
  selected: boolean;
  /**
   * Sets the accessibility role and the shape of the mark, not the selection logic. Whether a
   * press replaces the choice or toggles it is up to the caller's onPress.
   */
  mark: 'radio' | 'check';
  onPress: () => void;
  palette: BasePalette;
}) {
  // Selection is shown by colour, label weight and mark, and is also announced through
  // aria-checked. Conditions that are false leave false in the style arrays, which React Native
  // ignores.
  return (
    <TouchableOpacity
      testID={`option-${option.id}`}
      accessibilityRole={mark === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        {
          backgroundColor: selected ? palette.accentSoft : palette.card,
          borderColor: selected ? palette.accent : palette.border,
        },
      ]}
    >
      <QZText style={styles.icon}>{option.icon}</QZText>
      <QZText style={[styles.label, { color: palette.text }, selected && styles.selectedLabel]}>{option.label}</QZText>
      <View
        style={[
          mark === 'radio' ? styles.radio : styles.check,
          { borderColor: selected ? palette.accent : palette.mutedText },
          selected && mark === 'check' && { backgroundColor: palette.accentFill },
        ]}
      >
        {selected && mark === 'radio' ? <View style={[styles.radioDot, { backgroundColor: palette.accent }]} /> : null}
        {selected && mark === 'check' ? <QZText style={[styles.tick, { color: palette.onColor }]}>✓</QZText> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both marks are 22 wide, so labels get the same room in either kind of list. Inside the radio's
 * border of 2 there are 18 left, which puts a gap of 3 around the 12 wide dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  icon: { fontSize: 22, marginRight: 12 },
  label: { flex: 1, fontSize: 15, marginRight: 10 },
  selectedLabel: { fontWeight: '600' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
  check: { width: 22, height: 22, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 13, fontWeight: 'bold' },
});
