import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import type { EffectiveTheme } from '@/ui/theme/themes';

interface Props {
  /** Hidden, untouchable and disabled until the answer shows. */
  visible: boolean;
  disabled: boolean;
  onGrade: (isCorrect: boolean) => void;
  theme: EffectiveTheme;
  bottomInset: number;
}

// Transparent is not hidden to a browser: there the footer is also taken out of sight, so that
// neither assistive tools nor the keyboard reach buttons nobody can see.
const HIDDEN_ON_WEB = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;

export function GradeButtons({ visible, disabled, onGrade, theme, bottomInset }: Props) {
  const dark = theme === 'dark';
  const inactive = !visible || disabled;
  return (
    <View
      testID="grade-footer"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.footer,
        dark ? styles.footerDark : styles.footerLight,
        { opacity: visible ? 1 : 0, paddingBottom: 16 + bottomInset },
        !visible && HIDDEN_ON_WEB,
      ]}
    >
      <GradeButton
        testID="grade-again"
        title="Again"
        color="#EF4444"
        icon="refresh"
        disabled={inactive}
        onPress={() => onGrade(false)}
      />
      <GradeButton
        testID="grade-good"
        title="Good"
        color="#22C55E"
        icon="checkmark"
        disabled={inactive}
        onPress={() => onGrade(true)}
      />
    </View>
  );
}

interface GradeButtonProps {
  testID: string;
  title: string;
  color: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  disabled: boolean;
  onPress: () => void;
}

function GradeButton({ testID, title, color, icon, disabled, onPress }: GradeButtonProps) {
  return (
    <QZButton
      testID={testID}
      title={title}
      color="transparent"
      style={[styles.button, { backgroundColor: color }]}
      textStyle={styles.title}
      rightIcon={<Ionicons name={icon} size={18} color="#FFFFFF" />}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 16, borderTopWidth: 1 },
  footerLight: { backgroundColor: '#FFFFFF', borderTopColor: '#E8E9EA' },
  footerDark: { backgroundColor: '#2A2520', borderTopColor: '#3A332B' },
  button: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16 },
});
