/*
 * Turns a list of actions into equally wide cards in one row, each with a round icon, a title and
 * a line of detail. The caller supplies texts, colours and press handlers, and the cards appear in
 * the order of the array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';
import { QZText } from '@/ui/QZText';
import { CardButton } from '@/ui/CardButton';
import { hues } from '@/ui/theme/hues';

export interface QuickAction {
  /**
   * Also serves as the React key, so titles must be unique within one list.
   */
  title: string;
  detail: string;
  /**
   * Limited to glyph names that Ionicons knows, so a misspelt icon fails the type check.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Fills the circle behind a white glyph, so it needs enough contrast with white.
   */
  color: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
}

export function QuickActions({ actions, palette }: { actions: QuickAction[]; palette: MaterialsPalette }) {
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <CardButton
          key={action.title}
          label={action.accessibilityLabel}
          hint={action.accessibilityHint}
          onPress={action.onPress}
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <View style={[styles.icon, { backgroundColor: action.color }]} aria-hidden>
            <Ionicons name={action.icon} size={22} color={hues.white} />
          </View>
          <QZText style={[styles.title, { color: palette.text }]}>{action.title}</QZText>
          <QZText style={[styles.detail, { color: palette.mutedText }]}>{action.detail}</QZText>
        </CardButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  card: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 16 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', marginTop: 10 },
  detail: { fontSize: 12, marginTop: 4, lineHeight: 16 },
});
