/*
 * Builds one scrolling page from three constant lists: things to create, features and tips. Only
 * the first list can be pressed; each of its entries becomes an OptionCard whose press navigates
 * to that entry's route. CreateTab picks the palette and hands it down, and the page keeps no
 * state of its own. To add or reorder entries, change the lists rather than the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/app/routes';
import { QZText } from '@/ui/QZText';
import { CREATE_OPTIONS, FEATURES, PRO_TIPS, type CreateOption } from './createTab/createOptions';
import { materialsPalettes, type MaterialsPalette } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { CardButton } from '@/ui/CardButton';
import { hues } from '@/ui/theme/hues';

type Props = TabScreenProps<'Create'>;

export function CreateTab({ navigation }: Props) {
  // Read once here and passed to OptionCard as a prop, so the page and its cards draw from the
  // same palette.
  const palette = usePalette(materialsPalettes);
  // The top inset is added to the scroll content rather than to the ScrollView, so the text starts
  // below the status bar yet can scroll up under it. An inset of 47 gives a padding of 47 + 20 =
  // 67.
  const insets = useSafeAreaInsets();

  // option.route is both the React key and the navigation target, so two options with the same
  // route would clash as keys. Features and tips are keyed by title, which must be unique within
  // each list for the same reason.
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
    >
      <QZText accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        Create & Learn
      </QZText>
      <QZText style={[styles.lead, { color: palette.mutedText }]}>
        Transform any material into interactive learning experiences
      </QZText>

      <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
        What would you like to create?
      </QZText>
      {CREATE_OPTIONS.map((option) => (
        <OptionCard
          key={option.route}
          option={option}
          palette={palette}
          onPress={() => navigation.navigate(option.route)}
        />
      ))}

      <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
        Why Pelloq?
      </QZText>
      <View style={styles.featureGrid}>
        {FEATURES.map((feature) => (
          <View
            key={feature.title}
            style={[styles.featureCard, { backgroundColor: palette.card, borderColor: palette.border }]}
          >
            <Ionicons name={feature.icon} size={24} color={palette.accent} />
            <QZText style={[styles.cardTitle, { color: palette.text }]}>{feature.title}</QZText>
            <QZText style={[styles.cardText, { color: palette.mutedText }]}>{feature.description}</QZText>
          </View>
        ))}
      </View>

      <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
        Pro Tips
      </QZText>
      {PRO_TIPS.map((tip) => (
        <View key={tip.title} style={[styles.tipCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Ionicons name={tip.icon} size={22} color={tip.color} />
          <View style={styles.tipBody}>
            <QZText style={[styles.cardTitle, styles.tipTitle, { color: palette.text }]}>{tip.title}</QZText>
            <QZText style={[styles.cardText, { color: palette.mutedText }]}>{tip.text}</QZText>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws one option as a row: coloured icon, texts, chevron. It gets its press handler ready made,
 * so the route stays the concern of CreateTab.
 */
function OptionCard({
  option,
  palette,
  onPress,
}: {
  option: CreateOption;
  palette: MaterialsPalette;
  onPress: () => void;
}) {
  // The accessibility label passed to CardButton is the title alone, and the icon circle is marked
  // hidden because it is only decoration.
  return (
    <CardButton
      label={option.title}
      onPress={onPress}
      style={[styles.optionCard, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={[styles.optionIcon, { backgroundColor: option.color }]} aria-hidden>
        <Ionicons name={option.icon} size={26} color={hues.white} />
      </View>
      <View style={styles.optionBody}>
        <QZText style={[styles.optionTitle, { color: palette.text }]}>{option.title}</QZText>
        <QZText style={[styles.optionSubtitle, { color: palette.accentText }]}>{option.subtitle}</QZText>
        <QZText style={[styles.cardText, { color: palette.mutedText }]}>{option.description}</QZText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.mutedText} />
    </CardButton>
  );
}

/**
 * featureCard is 48% wide, so two fit in a row and a third wraps; space-between turns the
 * remaining 4% into the gap. On a 360 wide screen the content is 360 - 2 * 20 = 320, each card is
 * 153.6 and the gap 12.8. In the tips, tipTitle must come after cardTitle in the style array,
 * because it cancels that style's top margin of 8 to line the title up with the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: 28, fontWeight: '700' },
  lead: { fontSize: 15, marginTop: 6 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginTop: 28, marginBottom: 12 },
  optionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  optionIcon: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  optionBody: { flex: 1, marginHorizontal: 14 },
  optionTitle: { fontSize: 17, fontWeight: '700' },
  optionSubtitle: { fontSize: 13, fontWeight: '600', marginTop: 2, marginBottom: 4 },
  featureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  featureCard: { width: '48%', borderWidth: 1, borderRadius: 14, padding: 14 },
  cardTitle: { fontSize: 15, fontWeight: '700', marginTop: 8, marginBottom: 4 },
  cardText: { fontSize: 13, lineHeight: 18 },
  tipCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  tipBody: { flex: 1, marginLeft: 12 },
  tipTitle: { marginTop: 0 },
});
