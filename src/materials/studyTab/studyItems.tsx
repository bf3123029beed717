/*
 * Turns a learning set record into a row of the study list. FlashcardSetItem and LessonItem each
 * derive a badge, count text, time text and progress from the record and the given now, then pass
 * them to StudyItem together with the press handler. In both, a failed material replaces the badge
 * and the count text, while the time text and progress are still computed from the record.
 */
import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { formatLastStudied } from '../formatLastStudied';
import { isFailedMaterial, type LearningSetRecord } from '../learningSetRecord';
import { getDueReviewText, isDueForReview } from '../materialHelpers';
import { completedModules, completedModulesPercent, masteredPercent } from '../materialProgress';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { StudyItem } from './StudyItem';

interface ItemProps {
  record: LearningSetRecord;
  now: Date;
  palette: MaterialsPalette;
  onPress?: () => void;
}

/** A small coloured label beside the title ("Due", "Failed"). */
function Badge({
  testID,
  text,
  fill,
  palette,
}: {
  testID: string;
  text: string;
  fill: string;
  palette: MaterialsPalette;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: fill }]} testID={testID}>
      <QZText style={[styles.badgeText, { color: palette.onColor }]}>{text}</QZText>
    </View>
  );
}

const FAILED_TEXT = 'Generation failed';

function failedBadge(record: LearningSetRecord, palette: MaterialsPalette) {
  return <Badge testID={`failed-badge-${record.id}`} text="Failed" fill={palette.dangerFill} palette={palette} />;
}

export function FlashcardSetItem({ record, now, palette, onPress }: ItemProps) {
  const failed = isFailedMaterial(record);
  // Failure wins over due: a failed set gets the Failed badge alone, and isDueForReview is not
  // even called for it.
  const due = !failed && isDueForReview(record, now);
  // The loose comparison treats missing metrics, an undefined date and a null date alike: each
  // falls back to the last-studied text. A set with a review date shows the review text whether or
  // not it is due yet.
  const timeText =
    record.masteryMetrics?.nextReviewDate != null
      ? getDueReviewText(record, now)
      : formatLastStudied(record.lastStudied, now);
  const dueBadge = due ? (
    <Badge testID={`due-badge-${record.id}`} text="Due" fill={palette.accentFill} palette={palette} />
  ) : undefined;
  return (
    <StudyItem
      testID={`study-item-${record.id}`}
      title={record.subject ?? record.title}
      icon="flash"
      color={palette.accentText}
      badge={failed ? failedBadge(record, palette) : dueBadge}
      countText={failed ? FAILED_TEXT : `${record.totalItems} cards`}
      timeText={timeText}
      progress={masteredPercent(record)}
      palette={palette}
      onPress={onPress}
    />
  );
}

/**
 * With 3 completed modules and totalItems of 8 the count reads "3/8 modules". Lessons get no due
 * badge here, so failure is the one state that adds a badge.
 */
export function LessonItem({ record, now, palette, onPress }: ItemProps) {
  const failed = isFailedMaterial(record);
  return (
    <StudyItem
      testID={`study-item-${record.id}`}
      title={record.title}
      icon="school"
      color={palette.tealFill}
      badge={failed ? failedBadge(record, palette) : undefined}
      countText={failed ? FAILED_TEXT : `${completedModules(record)}/${record.totalItems} modules`}
      timeText={formatLastStudied(record.lastStudied, now)}
      progress={completedModulesPercent(record)}
      palette={palette}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
});
