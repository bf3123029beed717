import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QZHeader } from '@/ui/QZHeader';

interface Props {
  title: string;
  backgroundColor: string;
  children: ReactNode;
}

/** A form under a header: it scrolls, keeps taps on its buttons while the keyboard is up, and clears the safe areas. */
export function FormScreen({ title, backgroundColor, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor, paddingTop: insets.top }]}>
      <QZHeader title={title} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
