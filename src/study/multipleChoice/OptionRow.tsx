import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { MultipleChoicePalette } from './multipleChoicePalette';
import { optionLetter } from './multipleChoiceOptions';

/** How a row looks once the card is answered; every row is "plain" before. */
export type OptionOutcome = 'plain' | 'right' | 'wrong';

interface Props {
  position: number;
  text: string;
  outcome: OptionOutcome;
  disabled: boolean;
  onPress: () => void;
  palette: MultipleChoicePalette;
}

const OUTCOME_COLOR = { right: '#22C55E', wrong: '#EF4444' } as const;

export function OptionRow({ position, text, outcome, disabled, onPress, palette }: Props) {
  const marked = outcome === 'plain' ? null : { color: OUTCOME_COLOR[outcome], ...palette[outcome] };
  const letter = optionLetter(position);
  return (
    <TouchableOpacity
      testID={`option-${position}`}
      accessibilityRole="button"
      accessibilityLabel={`${letter}: ${text}`}
      accessibilityState={{ disabled, selected: outcome !== 'plain' }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: marked?.fill ?? palette.card, borderColor: marked?.border ?? palette.border },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: marked?.color ?? palette.purple }]}>
        <QZText style={styles.letter}>{letter}</QZText>
      </View>
      <QZText style={[styles.text, { color: marked?.color ?? palette.text }, marked && styles.markedText]}>
        {text}
      </QZText>
      {marked ? (
        <Ionicons
          testID={`option-${position}-${outcome}`}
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
  letter: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  text: { flex: 1, fontSize: 16, lineHeight: 22 },
  markedText: { fontWeight: '700' },
});
