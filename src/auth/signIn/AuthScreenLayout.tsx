import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ColorThemeStatusBar } from '@/ui/ColorThemeStatusBar';
import { QZHeader } from '@/ui/QZHeader';
import { useDeviceTheme } from '@/ui/theme/useDeviceTheme';
import { authPalette } from '../authPalette';

/**
 * A signed-out form: its header, and a scrolling area that moves out of the keyboard's way
 * where taps on buttons and links work at once while the keyboard is open.
 */
export function AuthScreenLayout({ title, children }: { title: string; children: ReactNode }) {
  const theme = useDeviceTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: authPalette(theme).background }]}>
      <ColorThemeStatusBar />
      <QZHeader title={title} theme={theme} backgroundColor="transparent" showBorder={false} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
});
