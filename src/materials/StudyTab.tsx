import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/app/routes';
import { QZText } from '@/ui/QZText';
import type { LearningSetRecord } from './learningSetRecord';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { openMaterial } from './openMaterial';
import { FilterChips } from './studyTab/FilterChips';
import { StudyEmptyState } from './studyTab/StudyEmptyState';
import { filterCount, getFilteredData, type StudyFilter } from './studyTab/studyFilters';
import { FlashcardSetItem, LessonItem } from './studyTab/studyItems';
import { useLearningSets } from './useLearningSets';

type Props = TabScreenProps<'Study'>;

type SectionKind = 'flashcard' | 'lesson';

export function StudyTab({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const insets = useSafeAreaInsets();
  const [filter, setFilter] = useState<StudyFilter>('all');
  const { records, failed } = useLearningSets();

  if (records === null && !failed) {
    return (
      <View style={[styles.centred, { backgroundColor: palette.background }]}>
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading your materials...</QZText>
      </View>
    );
  }

  const all = records ?? [];
  const now = new Date();
  const { flashcards, lessons } = getFilteredData(filter, all, now);
  const sections = [
    ...(flashcards.length > 0 ? [{ key: 'flashcard' as SectionKind, title: 'Flashcard Sets', data: flashcards }] : []),
    ...(lessons.length > 0 ? [{ key: 'lesson' as SectionKind, title: 'AI Lessons', data: lessons }] : []),
  ];

  const renderItem = ({ item, section }: { item: LearningSetRecord; section: { key: SectionKind } }) =>
    section.key === 'flashcard' ? (
      <FlashcardSetItem record={item} now={now} palette={palette} onPress={() => openMaterial(navigation, item)} />
    ) : (
      <LessonItem record={item} now={now} palette={palette} onPress={() => openMaterial(navigation, item)} />
    );

  return (
    <SectionList
      testID="study-list"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
      sections={sections}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled={false}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
          {section.title}
        </QZText>
      )}
      ListHeaderComponent={
        <View>
          <View style={styles.titleRow}>
            <QZText accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
              My Study Materials
            </QZText>
            <TouchableOpacity
              testID="search-materials"
              accessibilityRole="button"
              accessibilityLabel="Search materials"
              onPress={() => navigation.push('SearchMaterials')}
              style={[styles.search, { backgroundColor: palette.card, borderColor: palette.border }]}
            >
              <Ionicons name="search" size={20} color={palette.text} />
            </TouchableOpacity>
          </View>
          <FilterChips
            current={filter}
            countOf={(value) => filterCount(value, all, now)}
            onChange={setFilter}
            palette={palette}
          />
          {failed ? (
            <QZText testID="study-load-failed" style={[styles.notice, { color: palette.danger }]}>
              Couldn't load your materials. Please try again later.
            </QZText>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <StudyEmptyState
          noMaterial={all.length === 0}
          onCreateContent={() => navigation.navigate('Create')}
          onShowAll={() => setFilter('all')}
          palette={palette}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 15 },
  content: { paddingBottom: 32, flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
  title: { fontSize: 26, fontWeight: '700' },
  search: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  notice: { marginHorizontal: 20, marginTop: 12, fontSize: 13 },
});
