import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { haptics } from '@/platform/haptics';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

interface Props {
  testID: string;
  chosen: boolean;
  /** The outline, and the fill once chosen. */
  color: string;
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  palette: TutorPalette;
  children: ReactNode;
}

/** One of a group of exclusive choices, outlined in its colour and filled with it when chosen. */
export function ChoiceButton({ testID, chosen, color, onChoose, style, palette, children }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => {
        haptics.selection();
        onChoose();
      }}
      style={[styles.choice, style, { borderColor: color, backgroundColor: chosen ? color : palette.bubble }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: { borderWidth: 2, borderRadius: 12, paddingVertical: 12 },
});
