/*
 * Shows the choices made for a session as label and value lines in a tinted box. It only formats
 * what it is given, so the caller decides the effective time limit, and leaving that out removes
 * its line.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';

interface Props {
  modeTitle: string;
  cardCount: number;
  shuffled: boolean;
  /** Seconds per question, or absent when the session is untimed. */
  timeLimitSeconds?: number;
}

/**
 * The label doubles as part of the test id, colon included: "Cards:" gives `summary-Cards:`.
 * Rewording a label therefore changes the id that tests look up.
 */
function SummaryLine({ label, value }: { label: string; value: string }) {
  const colors = usePalette(configurationPalettes);
  return (
    <View style={styles.line}>
      <QZText style={[styles.label, { color: colors.mutedText }]}>{label}</QZText>
      <QZText testID={`summary-${label}`} style={[styles.value, { color: colors.text }]}>
        {value}
      </QZText>
    </View>
  );
}

export function SessionSummary({ modeTitle, cardCount, shuffled, timeLimitSeconds }: Props) {
  const colors = usePalette(configurationPalettes);
  // For 12 cards and `shuffled` true the second line reads "12 (shuffled)". The time limit is
  // compared with `undefined` rather than tested for truth, so a limit of 0 would still get its
  // line.
  return (
    <View style={[styles.box, { backgroundColor: colors.muted }]}>
      <QZText style={[styles.heading, { color: colors.text }]}>Study Session Summary</QZText>
      <SummaryLine label="Mode:" value={modeTitle} />
      <SummaryLine label="Cards:" value={`${cardCount} ${shuffled ? '(shuffled)' : '(in order)'}`} />
      {timeLimitSeconds !== undefined ? (
        <SummaryLine label="Time Limit:" value={`${timeLimitSeconds}s per question`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: '600' },
});
