import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationColors as colors } from './configurationColors';

interface Props {
  modeTitle: string;
  cardCount: number;
  shuffled: boolean;
  /** Seconds per question, or absent when the session is untimed. */
  timeLimitSeconds?: number;
}

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <QZText style={styles.label}>{label}</QZText>
      <QZText testID={`summary-${label}`} style={styles.value}>
        {value}
      </QZText>
    </View>
  );
}

export function SessionSummary({ modeTitle, cardCount, shuffled, timeLimitSeconds }: Props) {
  return (
    <View style={styles.box}>
      <QZText style={styles.heading}>Study Session Summary</QZText>
      <SummaryLine label="Mode:" value={modeTitle} />
      <SummaryLine label="Cards:" value={`${cardCount} ${shuffled ? '(shuffled)' : '(in order)'}`} />
      {timeLimitSeconds !== undefined ? (
        <SummaryLine label="Time Limit:" value={`${timeLimitSeconds}s per question`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 8, backgroundColor: colors.muted },
  heading: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: colors.secondary },
  value: { fontSize: 14, fontWeight: '600', color: colors.text },
});
