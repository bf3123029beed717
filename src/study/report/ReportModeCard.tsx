/*
 * Names the studied mode beside its icon and prints the session's settings below the title. The
 * mode's colour ties the card together, as it is used for both the border and the disc behind the
 * icon.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { surfacePalettes } from '@/ui/theme/surfacePalette';
import { usePalette } from '@/ui/theme/usePalette';
import { ReportCard } from './ReportCard';
import type { ReportModePresentation } from './reportModes';

interface Props {
  mode: ReportModePresentation;
  /** The session's settings in one line. */
  settings: string;
}

/** Which mode was studied, and with which settings. */
export function ReportModeCard({ mode, settings }: Props) {
  const palette = usePalette(surfacePalettes);
  // `ReportCard` applies this style after the theme outline, so the mode's colour and the width of
  // 2 replace the outline's colour and its width of 1.
  return (
    <ReportCard style={[styles.modeCard, { borderColor: mode.color }]}>
      <View style={[styles.modeIcon, { backgroundColor: mode.color }]}>
        <Ionicons name={mode.icon} size={22} color={palette.onColor} />
      </View>
      <View style={styles.modeText}>
        <QZText style={[styles.modeTitle, { color: palette.text }]}>{mode.title}</QZText>
        <QZText style={[styles.settings, { color: palette.mutedText }]}>{settings}</QZText>
      </View>
    </ReportCard>
  );
}

/**
 * `flex: 1` on the text confines it to the space beside the icon, so long settings wrap there.
 */
const styles = StyleSheet.create({
  modeCard: { flexDirection: 'row', alignItems: 'center', gap: 14, borderWidth: 2 },
  modeIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  modeText: { flex: 1 },
  modeTitle: { fontSize: 17, fontWeight: '600' },
  settings: { fontSize: 13, marginTop: 4 },
});
