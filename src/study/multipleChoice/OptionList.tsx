import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { MultipleChoicePalette } from '@/ui/theme/areas/multipleChoice';
import { optionOutcomeOf } from './multipleChoiceOptions';
import { OptionRow } from './OptionRow';

interface Props {
  options: string[];
  correctIndex: number;
  /** The option chosen; null while the card is unanswered. */
  chosen: number | null;
  /** Identifies the card, so each card's rows are new. */
  cardKey: number;
  onChoose: (position: number) => void;
  firstOptionRef: Ref<View>;
  palette: MultipleChoicePalette;
}

/** "Choose the correct answer:" above one row per option, marked once the card is answered. */
export function OptionList({ options, correctIndex, chosen, cardKey, onChoose, firstOptionRef, palette }: Props) {
  const answered = chosen !== null;
  return (
    <View style={styles.options} accessibilityRole="radiogroup" aria-labelledby="mc-prompt">
      <QZText nativeID="mc-prompt" style={[styles.prompt, { color: palette.text }]}>
        Choose the correct answer:
      </QZText>
      {options.map((option, index) => (
        <OptionRow
          key={`${cardKey}-${index}`}
          ref={index === 0 ? firstOptionRef : undefined}
          position={index}
          text={option}
          outcome={optionOutcomeOf(index, correctIndex, chosen)}
          chosen={answered && index === chosen}
          disabled={answered}
          onPress={() => onChoose(index)}
          palette={palette}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 12 },
  prompt: { fontSize: 16, fontWeight: '600' },
});
