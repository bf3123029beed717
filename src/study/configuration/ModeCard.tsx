import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QZText } from '@/ui/QZText';
import { configurationColors as colors } from './configurationColors';
import type { ConfigurationMode } from './configurationModes';

interface Props {
  mode: ConfigurationMode;
  selected: boolean;
  onSelect: () => void;
}

export function ModeCard({ mode, selected, onSelect }: Props) {
  return (
    <TouchableOpacity
      testID={`mode-card-${mode.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[
        styles.card,
        selected
          ? { borderColor: colors.selectedBorder, backgroundColor: colors.selectedFill }
          : { borderColor: colors.border, backgroundColor: colors.card },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={[styles.icon, { backgroundColor: mode.color }]}>
          <Ionicons name={mode.icon} size={22} color="#FFFFFF" />
        </View>
        <View style={styles.titleText}>
          <QZText style={styles.title}>{mode.title}</QZText>
          <QZText style={styles.description}>{mode.description}</QZText>
        </View>
        {selected ? (
          <Ionicons testID={`mode-selected-${mode.id}`} name="checkmark-circle" size={24} color={mode.color} />
        ) : null}
      </View>
      <View style={styles.features}>
        {mode.features.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Ionicons name="checkmark" size={16} color={mode.color} />
            <QZText style={styles.featureText}>{feature}</QZText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titleText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: colors.text },
  description: { fontSize: 13, marginTop: 2, color: colors.secondary },
  features: { gap: 6, paddingLeft: 56 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: { fontSize: 13, color: colors.text },
});
