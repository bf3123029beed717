/*
 * Draws the screens a study session shows when it has no card to display: one while loading and
 * one when there is nothing to study. Both fill the same centred layout, which supplies the
 * header, the background and the message, and differ in the icon and in the button placed after
 * the text.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  title: string;
  message: string;
}

interface EmptyProps extends Props {
  /**
   * The caller decides where back leads; this screen does no navigation of its own.
   */
  onGoBack: () => void;
}

/** The session's header above a centred column holding an icon, the message and anything after it. */
function CentredMessage({ title, message, icon, children }: Props & { icon: ReactNode; children?: ReactNode }) {
  const palette = usePalette(surfacePalettes);
  // The top inset is padding on the outer view, so the background reaches the screen's edge while
  // the header starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title={title} />
      <View style={styles.centre}>
        {icon}
        <QZText style={[styles.message, { color: palette.mutedText }]}>{message}</QZText>
        {children}
      </View>
    </View>
  );
}

/** A study session's screen while its cards load. */
export function SessionLoading(props: Props) {
  // The layout reads the palette for itself; it is read again here only to colour the spinner.
  const palette = usePalette(surfacePalettes);
  return <CentredMessage {...props} icon={<ActivityIndicator size="large" color={palette.accent} />} />;
}

/** A study session's screen when there is no card to study, with a way back. */
export function SessionEmpty({ onGoBack, ...props }: EmptyProps) {
  // The callback is taken out of the props above, so the spread passes on just the title and the
  // message.
  const palette = usePalette(surfacePalettes);
  return (
    <CentredMessage {...props} icon={<Ionicons name="folder-open-outline" size={64} color={palette.mutedText} />}>
      <QZButton
        title="Go Back"
        color="transparent"
        style={[styles.goBack, { backgroundColor: palette.accentFill }]}
        textStyle={{ color: palette.onColor }}
        onPress={onGoBack}
      />
    </CentredMessage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  goBack: { borderRadius: 24, paddingHorizontal: 32 },
});
