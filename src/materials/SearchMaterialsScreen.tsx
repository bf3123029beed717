import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import type { LearningSetRecord } from './learningSetRecord';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { openMaterial } from './openMaterial';
import { MaterialResult } from './search/MaterialResult';
import { matchMaterials, noResultsText, resultCountText } from './search/matchMaterials';
import { SearchField } from './search/SearchField';
import { SearchMessage } from './search/SearchMessage';
import { useAllMaterials } from './search/useAllMaterials';

type Props = ScreenProps<'SearchMaterials'>;

/** Finds the learner's flashcard sets and lessons by title or subject as they type. */
export function SearchMaterialsScreen({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const insets = useSafeAreaInsets();
  const { materials, loading } = useAllMaterials();
  const [query, setQuery] = useState('');
  const results = useMemo(() => matchMaterials(materials, query), [materials, query]);

  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }];
  const header = <QZHeader title="Search Materials" />;

  if (loading) {
    return (
      <View style={screenStyle}>
        {header}
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={palette.accent} />
          <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading materials…</QZText>
        </View>
      </View>
    );
  }

  const renderMaterial = ({ item }: { item: LearningSetRecord }) => (
    <MaterialResult record={item} palette={palette} onPress={() => openMaterial(navigation, item)} />
  );

  const searching = query.trim() !== '';

  return (
    <View style={screenStyle}>
      {header}
      <SearchField query={query} onChangeQuery={setQuery} palette={palette} />
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={(item) => item.id}
        renderItem={renderMaterial}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        ListHeaderComponent={
          results.length > 0 ? (
            <QZText testID="search-result-count" style={[styles.count, { color: palette.mutedText }]}>
              {resultCountText(results.length)}
            </QZText>
          ) : null
        }
        ListEmptyComponent={
          searching ? (
            <SearchMessage title="No Results Found" text={noResultsText(query)} palette={palette} />
          ) : (
            <SearchMessage
              title="Start Searching"
              text="Enter a keyword to search through your flashcards and AI lessons"
              palette={palette}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 15 },
  content: { flexGrow: 1, paddingTop: 8 },
  count: { fontSize: 14, fontWeight: '600', marginHorizontal: 20, marginBottom: 10 },
});
