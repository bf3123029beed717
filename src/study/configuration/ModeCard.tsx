/*
 * Draws one study mode as a pressable card: icon, title and description in a row, then the mode's
 * features as a ticked list. The card holds no selection of its own; a press calls `onSelect`, and
 * the look changes once the parent passes a new `selected`. Theme colours come from the palette,
 * while the icon's disc and the ticks take the mode's own colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { hues } from '@/ui/theme/hues';
import { usePalette } from '@/ui/theme/usePalette';
import type { ConfigurationMode } from './configurationModes';

interface Props {
  mode: ConfigurationMode;
  selected: boolean;
  onSelect: () => void;
}

export function ModeCard({ mode, selected, onSelect }: Props) {
  const colors = usePalette(configurationPalettes);
  // Selection shows in three places that must agree: `aria-checked`, the highlighted border and
  // fill, and the checkmark at the end of the row. The feature text serves as the list key, so it
  // must be unique within a mode.
  return (
    <TouchableOpacity
      testID={`mode-card-${mode.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[
        styles.card,
        selected
          ? { borderColor: colors.highlightBorder, backgroundColor: colors.highlightFill }
          : { borderColor: colors.border, backgroundColor: colors.card },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={[styles.icon, { backgroundColor: mode.color }]}>
          <Ionicons name={mode.icon} size={22} color={hues.white} />
        </View>
        <View style={styles.titleText}>
          <QZText style={[styles.title, { color: colors.text }]}>{mode.title}</QZText>
          <QZText style={[styles.description, { color: colors.mutedText }]}>{mode.description}</QZText>
        </View>
        {selected ? (
          <Ionicons testID={`mode-selected-${mode.id}`} name="checkmark-circle" size={24} color={mode.color} />
        ) : null}
      </View>
      <View style={styles.features}>
        {mode.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Ionicons name="checkmark" size={16} color={mode.color} />
            <QZText style={[styles.featureText, { color: colors.text }]}>{feature}</QZText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide whether selected or not, so selecting a card changes its colours without
 * shifting the layout. The features' left padding of 56 is the icon's width of 44 plus the row's
 * gap of 12, which lines them up under the title.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titleText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
  features: { gap: 6, paddingLeft: 56 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { fontSize: 13 },
});
