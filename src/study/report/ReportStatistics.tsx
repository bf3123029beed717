import { StyleSheet, View } from 'react-native';
import type { ReportStatistic } from './reportStatistics';
import { StatisticCard } from './StatisticCard';

/** The figure cards, wrapping two to a row on a phone. */
export function ReportStatistics({ statistics }: { statistics: readonly ReportStatistic[] }) {
  return (
    <View style={styles.grid}>
      {statistics.map((statistic) => (
        <StatisticCard key={statistic.label} {...statistic} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
