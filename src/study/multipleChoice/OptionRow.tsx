/*
 * Renders one answer as a radio-style row with a letter badge, the text and, once marked, an icon.
 * The colours follow from `outcome`: a plain row uses the palette's neutral ones, while 'right'
 * and 'wrong' change border, fill, badge and text together. Whether the row was chosen arrives
 * separately, because the right row is also marked when the learner chose another one.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { MultipleChoicePalette } from '@/ui/theme/areas/multipleChoice';
import { optionLetter, type OptionOutcome } from './multipleChoiceOptions';

interface Props {
  position: number;
  text: string;
  outcome: OptionOutcome;
  /** The option the learner chose. */
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  palette: MultipleChoicePalette;
  ref?: Ref<View>;
}

export function OptionRow({ position, text, outcome, chosen, disabled, onPress, palette, ref }: Props) {
  // Null for a plain row, so each `marked?.… ?? …` below falls back to the neutral colour.
  // Otherwise the outcome doubles as a palette key: 'wrong' gives danger as `color` plus the
  // border and fill of `palette.wrong`. The two names must therefore stay the same in both types.
  const marked =
    outcome === 'plain' ? null : { color: outcome === 'right' ? palette.success : palette.danger, ...palette[outcome] };
  // Position 0 gives "A" and position 2 gives "C".
  const letter = optionLetter(position);
  return (
    <TouchableOpacity
      ref={ref}
      testID={`option-${position}`}
      // One choice of a group: a screen reader tells which one was taken.
      accessibilityRole="radio"
      accessibilityLabel={`${letter}: ${text}`}
      accessibilityState={{ disabled }}
      aria-checked={chosen}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: marked?.fill ?? palette.card, borderColor: marked?.border ?? palette.border },
      ]}
    >
      {/* The name already starts with the letter; the badge and the mark are for the eye. */}
      <View aria-hidden style={[styles.badge, { backgroundColor: marked?.color ?? palette.purple }]}>
        <QZText style={[styles.letter, { color: palette.onColor }]}>{letter}</QZText>
      </View>
      <QZText style={[styles.text, { color: marked?.color ?? palette.text }, marked && styles.markedText]}>
        {text}
      </QZText>
      {marked ? (
        <Ionicons
          testID={`option-${position}-${outcome}`}
          aria-hidden
          name={outcome === 'right' ? 'checkmark-circle' : 'close-circle'}
          size={24}
          color={marked.color}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, borderWidth: 2, padding: 14 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 15, fontWeight: '700' },
  text: { flex: 1, fontSize: 16, lineHeight: 22 },
  markedText: { fontWeight: '700' },
});
