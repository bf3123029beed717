/*
 * Shows the hint and the multiline field for pasted study text. The text lives in the parent: an
 * edit goes out through the callback and shows up again as the value prop, with no trimming or
 * checking here.
 */
import { StyleSheet } from 'react-native';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

export function TextMaterialPanel({ value, onChangeText }: Props) {
  const palette = usePalette(materialsPalettes);
  return (
    <>
      <QZText style={[styles.hint, { color: palette.mutedText }]}>
        Paste your notes, textbook content, or any study material
      </QZText>
      <QZTextInput
        testID="material-text-input"
        multiline
        textAlignVertical="top"
        placeholder="Paste your study material here..."
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </>
  );
}

/**
 * The minimum height keeps an empty field large enough to invite a long paste.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 14, marginBottom: 8 },
  field: { minHeight: 180 },
});
