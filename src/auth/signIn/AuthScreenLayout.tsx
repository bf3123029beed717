import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { QZHeader } from '@/ui/QZHeader';
import { usePalette } from '@/ui/theme/usePalette';

/**
 * A signed-out form: its header, and a scrolling area that moves out of the keyboard's way
 * where taps on buttons and links work at once while the keyboard is open.
 */
export function AuthScreenLayout({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <ThemedStatusBar />
      <QZHeader title={title} backgroundColor="transparent" showBorder={false} />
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
