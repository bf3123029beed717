/*
 * Draws one chip per entry of `STUDY_FILTERS` in a row that scrolls sideways. It keeps no
 * selection of its own: a tap reports the filter's value, and the highlight moves when the parent
 * passes a new `current`. The row and chips are exposed as a radio group, since one filter applies
 * at a time.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { STUDY_FILTERS, type StudyFilter } from './studyFilters';

interface Props {
  current: StudyFilter;
  /**
   * Called for every chip on each render, so it should be cheap and free of side effects.
   */
  countOf: (filter: StudyFilter) => number;
  /**
   * Also called when the chip already selected is tapped, so the parent must accept an unchanged
   * value.
   */
  onChange: (filter: StudyFilter) => void;
  palette: MaterialsPalette;
}

export function FilterChips({ current, countOf, onChange, palette }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Show"
    >
      {STUDY_FILTERS.map(({ value, label }) => {
        const selected = value === current;
        // A count of 0 hides the badge. The explicit comparison matters, because `count && ...`
        // would yield a bare 0 as a child.
        const count = countOf(value);
        return (
          <TouchableOpacity
            key={value}
            testID={`filter-${value}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(value)}
            style={[
              styles.chip,
              {
                borderColor: selected ? palette.accentFill : palette.border,
                backgroundColor: selected ? palette.accentFill : palette.card,
              },
            ]}
          >
            <QZText style={[styles.label, { color: selected ? palette.onColor : palette.text }]}>{label}</QZText>
            {count > 0 ? (
              <View
                testID={`filter-${value}-count`}
                style={[styles.badge, { backgroundColor: selected ? palette.onColor : palette.accentSoft }]}
              >
                <QZText style={[styles.badgeText, { color: selected ? palette.accentFill : palette.accentText }]}>
                  {count}
                </QZText>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge's minimum width keeps single digits from looking cramped, while larger counts widen
 * it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { fontSize: 14, fontWeight: '600' },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignItems: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
