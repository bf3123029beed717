/*
 * Lists the given materials as cards with title, progress and time of last study, under a heading
 * with a link to all of them. The parent decides which records appear and in what order, and hands
 * in a function that yields the press handler for a record. The texts and bar width come from
 * materialCardFigures and formatLastStudied, so the cards themselves only choose colours and icons
 * by kind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LearningSetRecord } from '@/materials/learningSetRecord';
import { isFlashcardSet } from '@/materials/materialHelpers';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { ProgressBar } from '@/materials/ProgressBar';
import { QZText } from '@/ui/QZText';
import { formatLastStudied } from './formatLastStudied';
import { materialCardFigures } from './materialCardFigures';
import { hues } from '@/ui/theme/hues';

interface Props {
  /**
   * Rendered in the order given, without sorting or trimming here.
   */
  materials: LearningSetRecord[];
  onSeeAll: () => void;
  /** Absent for a kind of material whose screen does not exist yet: such cards are not tappable. */
  openMaterial: (record: LearningSetRecord) => (() => void) | undefined;
  palette: MaterialsPalette;
}

export function ContinueLearning({ materials, onSeeAll, openMaterial, palette }: Props) {
  // Taken once per render and shared by the cards, so their ages are measured from the same
  // moment. No timer updates it: a card keeps saying 30m ago until the next render.
  const now = new Date();
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
          Continue Learning
        </QZText>
        <TouchableOpacity accessibilityRole="link" onPress={onSeeAll} hitSlop={8}>
          <QZText style={[styles.seeAll, { color: palette.accentText }]}>See all</QZText>
        </TouchableOpacity>
      </View>
      {materials.map((record) => (
        <MaterialCard
          key={`${record.setType}-${record.id}`}
          record={record}
          now={now}
          onPress={openMaterial(record)}
          palette={palette}
        />
      ))}
    </View>
  );
}

/**
 * Declared outside the component, so renders reuse the same arrays, and as const keeps them fixed
 * pairs rather than arrays of open length.
 */
const FLASHCARD_GRADIENT = [hues.brand, hues.brandRed] as const;
const LESSON_GRADIENT = [hues.teal, hues.turquoise] as const;

function MaterialCard({
  record,
  now,
  onPress,
  palette,
}: {
  record: LearningSetRecord;
  now: Date;
  /**
   * Without a handler the card is disabled and loses its button role, so a screen reader does not
   * offer a press that does nothing.
   */
  onPress?: () => void;
  palette: MaterialsPalette;
}) {
  // Picks between two looks: anything that is not a flashcard set gets the lesson gradient, the
  // school icon and the teal colour.
  const flashcards = isFlashcardSet(record);
  // The text and the bar are separate values and may differ slightly: for 1 of 3 cards mastered
  // the dashboard test expects the text 33% beside a bar filled to 34%.
  const { subtitle, percentageText, barFill } = materialCardFigures(record);
  // Used for both the percentage and the bar, so the two match on a card.
  const color = flashcards ? palette.accentText : palette.tealFill;
  return (
    <TouchableOpacity
      testID={`continue-${record.setType}-${record.id}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={styles.cardTop}>
        <LinearGradient
          colors={flashcards ? FLASHCARD_GRADIENT : LESSON_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.icon}
          aria-hidden
        >
          <Ionicons name={flashcards ? 'flash' : 'school'} size={22} color={hues.white} />
        </LinearGradient>
        <View style={styles.cardBody}>
          <QZText numberOfLines={1} style={[styles.title, { color: palette.text }]}>
            {record.title}
          </QZText>
          <QZText style={[styles.meta, { color: palette.mutedText }]}>{subtitle}</QZText>
          <QZText style={[styles.meta, { color: palette.mutedText }]}>
            {formatLastStudied(record.lastStudied, now)}
          </QZText>
        </View>
        <QZText style={[styles.percent, { color }]}>{percentageText}</QZText>
      </View>
      <ProgressBar percent={barFill} color={color} trackColor={palette.track} testID={`continue-bar-${record.id}`} />
    </TouchableOpacity>
  );
}

/**
 * The card body takes the width left between the icon and the percentage. Together with the
 * one-line title, this cuts a long title short instead of pushing the percentage off the card.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700' },
  seeAll: { fontSize: 14, fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  meta: { fontSize: 12, marginTop: 2 },
  percent: { fontSize: 16, fontWeight: '800' },
});
