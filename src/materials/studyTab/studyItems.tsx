import { StyleSheet, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { formatLastStudied } from '../formatLastStudied';
import type { LearningSetRecord } from '../learningSetRecord';
import { getDueReviewText, isDueForReview } from '../materialHelpers';
import { completedModules, completedModulesPercent, masteredPercent } from '../materialProgress';
import type { MaterialsPalette } from '../materialsPalette';
import { StudyItem } from './StudyItem';

interface ItemProps {
  record: LearningSetRecord;
  now: Date;
  palette: MaterialsPalette;
  onPress?: () => void;
}

export function FlashcardSetItem({ record, now, palette, onPress }: ItemProps) {
  const due = isDueForReview(record, now);
  const timeText =
    record.masteryMetrics?.nextReviewDate != null
      ? getDueReviewText(record, now)
      : formatLastStudied(record.lastAccessed, now);
  return (
    <StudyItem
      testID={`study-item-${record.id}`}
      title={record.subject ?? record.title}
      icon="flash"
      color={palette.accent}
      badge={
        due ? (
          <View style={[styles.badge, { backgroundColor: palette.accent }]} testID={`due-badge-${record.id}`}>
            <QZText style={styles.badgeText}>Due</QZText>
          </View>
        ) : undefined
      }
      countText={`${record.totalItems} cards`}
      timeText={timeText}
      progress={masteredPercent(record)}
      palette={palette}
      onPress={onPress}
    />
  );
}

export function LessonItem({ record, now, palette, onPress }: ItemProps) {
  return (
    <StudyItem
      testID={`study-item-${record.id}`}
      title={record.title}
      icon="school"
      color={palette.lesson}
      countText={`${completedModules(record)}/${record.totalItems} modules`}
      timeText={formatLastStudied(record.lastAccessed, now)}
      progress={completedModulesPercent(record)}
      palette={palette}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
