import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The button's whole name, e.g. "Create Flashcards". */
  label: string;
  hint?: string;
  onPress: () => void;
  /** The card's look; its corner radius is the button's too, for the focus ring. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card pressed as a whole but named by its label alone. A control's name must hold all of the
 * text inside it, so the card's texts (a title and a longer description) sit beside the button,
 * which lies over them, instead of inside it; screen readers read them as plain text.
 */
export function CardButton({ label, hint, onPress, style, testID, children }: Props) {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <View style={style}>
      {children}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
    </View>
  );
}
