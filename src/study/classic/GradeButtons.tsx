/*
 * Draws the footer in which learners grade themselves, reporting the choice as a boolean through
 * onGrade. The footer stays mounted while the answer is hidden and is switched off in several ways
 * at once, as each platform heeds different properties. It keeps no state: the parent decides when
 * it shows and when it accepts a press.
 */
import type { ComponentProps, Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  /** Hidden, untouchable and disabled until the answer shows. */
  visible: boolean;
  /**
   * Blocks presses while the footer stays in view, unlike visible, which hides it as well.
   */
  disabled: boolean;
  /**
   * Receives false from "Again" and true from "Good".
   */
  onGrade: (isCorrect: boolean) => void;
  /**
   * Added to the footer's own 16 of bottom padding, so an inset of 34 gives 50.
   */
  bottomInset: number;
  /** "Again", where the focus goes once the answer shows. */
  firstButtonRef?: Ref<View>;
}

// Transparent is not hidden to a browser: there the footer is also taken out of sight, so that
// neither assistive tools nor the keyboard reach buttons nobody can see.
const HIDDEN_ON_WEB = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;

export function GradeButtons({ visible, disabled, onGrade, bottomInset, firstButtonRef }: Props) {
  const palette = usePalette(surfacePalettes);
  // Either reason is enough to disable both buttons, so a hidden footer is inactive even when
  // disabled is false.
  const inactive = !visible || disabled;
  // Opacity hides the footer without removing it, so it keeps its height and the layout does not
  // jump when the answer shows. accessibilityElementsHidden serves iOS and
  // importantForAccessibility Android.
  return (
    <View
      testID="grade-footer"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.footer,
        { backgroundColor: palette.card, borderTopColor: palette.border },
        { opacity: visible ? 1 : 0, paddingBottom: 16 + bottomInset },
        !visible && HIDDEN_ON_WEB,
      ]}
    >
      <GradeButton
        ref={firstButtonRef}
        testID="grade-again"
        title="Again"
        color={palette.dangerFill}
        textColor={palette.onColor}
        icon="refresh"
        disabled={inactive}
        onPress={() => onGrade(false)}
      />
      <GradeButton
        testID="grade-good"
        title="Good"
        color={palette.successFill}
        textColor={palette.onColor}
        icon="checkmark"
        disabled={inactive}
        onPress={() => onGrade(true)}
      />
    </View>
  );
}

interface GradeButtonProps {
  /**
   * Arrives as an ordinary prop and is passed on to QZButton, which lets the parent focus "Again".
   */
  ref?: Ref<View>;
  testID: string;
  title: string;
  color: string;
  textColor: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  disabled: boolean;
  onPress: () => void;
}

/**
 * The fill comes from the style, with color set to transparent; flex: 1 on both buttons splits the
 * row equally.
 */
function GradeButton({ ref, testID, title, color, textColor, icon, disabled, onPress }: GradeButtonProps) {
  return (
    <QZButton
      ref={ref}
      testID={testID}
      title={title}
      color="transparent"
      style={[styles.button, { backgroundColor: color }]}
      textStyle={[styles.title, { color: textColor }]}
      rightIcon={<Ionicons name={icon} size={18} color={textColor} />}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 16, borderTopWidth: 1 },
  button: { flex: 1 },
  title: { fontSize: 16 },
});
