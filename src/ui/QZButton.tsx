/*
 * Draws a pressable title with an optional icon, its colours looked up by variant name. The style
 * is layered from weakest to strongest: base, variant, disabled, caller. A name without a variant
 * adds no background layer and gets a white title, which leaves the fill to the caller's style.
 */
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
import { buttonVariants, disabledButton } from './theme/areas/button';
import { hues, shadows } from './theme/hues';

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

/**
 * The annotation ties the union to the table: a name added to QZButtonColor without an entry in
 * buttonVariants fails to compile here.
 */
const variants: Record<QZButtonColor, { background: string; text: string }> = buttonVariants;

/**
 * Only an absent colour falls back to "primary"; an unknown one gives undefined. The own-property
 * check keeps inherited names such as "toString" from returning a function in place of a variant.
 */
function variantOf(color: string | undefined) {
  const key = color ?? 'primary';
  return Object.hasOwn(variants, key) ? variants[key as QZButtonColor] : undefined;
}

/**
 * Remaining touchable props are spread after the default role and label, so a caller can replace
 * those, but before disabled and style, which are worked out here.
 */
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
          style={[styles.title, { color: variant?.text ?? hues.white }, disabled && styles.disabledTitle, textStyle]}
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
    boxShadow: shadows.button,
  },
  disabled: { backgroundColor: disabledButton.background, boxShadow: 'none', elevation: 0, opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 14, letterSpacing: 0.3 },
  disabledTitle: { color: disabledButton.text, opacity: 0.8 },
  rightIcon: { marginLeft: 8 },
});
