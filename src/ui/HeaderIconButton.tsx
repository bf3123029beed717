import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What the button does, for screen readers: the icon alone says nothing. */
  label: string;
  testID: string;
  onPress: () => void;
  background: string;
  color: string;
}

/** A round icon button on the right of a screen's header. */
export function HeaderIconButton({ icon, label, testID, onPress, background, color }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Ionicons name={icon} size={24} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
