import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { QZText } from './QZText';

export type QZButtonColor =
  'primary' | 'light' | 'danger' | 'success' | 'warning' | 'info' | 'purple' | 'pink' | 'dark';

export interface QZButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  /** A colour variant; any other text (e.g. "transparent") leaves the background to `style`. */
  color?: QZButtonColor | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Drawn to the right of the title. */
  rightIcon?: ReactNode;
  ref?: Ref<View>;
}

const variants: Record<QZButtonColor, { background: string; text: string }> = {
  primary: { background: '#2563eb', text: '#ffffff' },
  light: { background: '#e5e7eb', text: '#1f2937' },
  danger: { background: '#dc2626', text: '#ffffff' },
  success: { background: '#16a34a', text: '#ffffff' },
  warning: { background: '#ca8a04', text: '#ffffff' },
  info: { background: '#4f46e5', text: '#ffffff' },
  purple: { background: '#9333ea', text: '#ffffff' },
  pink: { background: '#db2777', text: '#ffffff' },
  dark: { background: '#4b5563', text: '#ffffff' },
};

function variantOf(color: string | undefined) {
  const key = color ?? 'primary';
  return Object.hasOwn(variants, key) ? variants[key as QZButtonColor] : undefined;
}

export function QZButton({ title, color, style, textStyle, disabled = false, rightIcon, ...touchable }: QZButtonProps) {
  const variant = variantOf(color);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its title alone: the icon beside it is decoration.
      accessibilityLabel={title}
      aria-disabled={disabled}
      {...touchable}
      disabled={disabled}
      style={[styles.button, variant && { backgroundColor: variant.background }, disabled && styles.disabled, style]}
    >
      <View style={styles.content}>
        <QZText
          style={[styles.title, { color: variant?.text ?? '#ffffff' }, disabled && styles.disabledTitle, textStyle]}
        >
          {title}
        </QZText>
        {rightIcon ? (
          <View style={styles.rightIcon} aria-hidden>
            {rightIcon}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.1)',
  },
  disabled: { backgroundColor: '#9CA3AF', boxShadow: 'none', elevation: 0, opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 14, letterSpacing: 0.3 },
  disabledTitle: { color: '#ffffff', opacity: 0.8 },
  rightIcon: { marginLeft: 8 },
});
