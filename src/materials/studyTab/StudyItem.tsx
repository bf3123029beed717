/*
 * Lays out one material as a card, with the icon and texts on top and a progress line and bar
 * below. Everything shown comes from the props, already worded by the caller, apart from the
 * percentage, which is formatted here. That lets the same row serve search results, which pass
 * their own texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatPercentage } from '@/model';
import { QZText } from '@/ui/QZText';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { ProgressBar } from '../ProgressBar';

interface Props {
  testID: string;
  title: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Fills the icon tile, the percentage text and the bar, so a material keeps one colour
   * throughout the card.
   */
  color: string;
  /**
   * Sits right after the title; when left out, nothing takes its place.
   */
  badge?: ReactNode;
  countText: string;
  /**
   * Need not be a time: search results put "12 cards" or "2/5 modules" here.
   */
  timeText: string;
  /**
   * In per cent, not a fraction: 1 of 4 cards mastered arrives as 25. The same number feeds the
   * label and the bar, so they cannot disagree.
   */
  progress: number;
  palette: MaterialsPalette;
  /** Absent while the item's destination does not exist: the item is shown but not tappable. */
  onPress?: () => void;
}

/** One row of the Study tab: icon, title, counts, time line and progress. */
export function StudyItem({
  testID,
  title,
  icon,
  color,
  badge,
  countText,
  timeText,
  progress,
  palette,
  onPress,
}: Props) {
  // Without `onPress` the touchable is disabled and also loses its button role, so assistive
  // technology does not announce an action that is not there.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={styles.top}>
        <View style={[styles.icon, { backgroundColor: color }]} aria-hidden>
          <Ionicons name={icon} size={22} color={palette.onColor} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <QZText numberOfLines={1} style={[styles.title, { color: palette.text }]}>
              {title}
            </QZText>
            {badge}
          </View>
          <View style={styles.metaRow}>
            <QZText style={[styles.meta, { color: palette.mutedText }]}>{countText}</QZText>
            <QZText style={[styles.meta, { color: palette.mutedText }]}>{timeText}</QZText>
          </View>
        </View>
      </View>
      <View style={styles.progressRow}>
        <QZText style={[styles.progressLabel, { color: palette.mutedText }]}>Progress</QZText>
        <QZText style={[styles.progressValue, { color }]}>{formatPercentage(progress)}</QZText>
      </View>
      <ProgressBar percent={progress} color={color} trackColor={palette.track} />
    </TouchableOpacity>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is shortened with an ellipsis and
 * leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 14, marginHorizontal: 20, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  meta: { fontSize: 13 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 6 },
  progressLabel: { fontSize: 12 },
  progressValue: { fontSize: 12, fontWeight: '700' },
});
