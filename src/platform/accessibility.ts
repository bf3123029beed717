import { Platform } from 'react-native';

/**
 * A control's short spoken label, for phones. In a browser the control is named by its visible
 * text instead, which speech input and assistive tools expect to find in the name.
 */
export function phoneOnlyLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
