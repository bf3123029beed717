/*
 * Fills the empty study list with a message and one button. A single flag selects icon, title,
 * text, button label and action together, so the wording always matches what the button does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import type { MaterialsPalette } from '@/ui/theme/areas/materials';

interface Props {
  /** True when the learner has no material at all; false when the filter leaves none. */
  noMaterial: boolean;
  /**
   * Used only when there is no material at all, where changing the filter could not help.
   */
  onCreateContent: () => void;
  /**
   * Used only when the filter hides everything; the parent is expected to switch to the unfiltered
   * list.
   */
  onShowAll: () => void;
  palette: MaterialsPalette;
}

/**
 * The button is given a transparent `color` and takes its visible fill from the palette through
 * `style`, so it follows the theme.
 */
export function StudyEmptyState({ noMaterial, onCreateContent, onShowAll, palette }: Props) {
  return (
    <View style={styles.box} testID="study-empty-state">
      <Ionicons name={noMaterial ? 'library-outline' : 'filter-outline'} size={56} color={palette.mutedText} />
      <QZText style={[styles.title, { color: palette.text }]}>
        {noMaterial ? 'No Study Materials Yet' : 'No Results Found'}
      </QZText>
      <QZText style={[styles.text, { color: palette.mutedText }]}>
        {noMaterial
          ? 'Create your first flashcard set or AI lesson to begin your learning journey'
          : 'Try changing your filter or create new content for this category'}
      </QZText>
      <QZButton
        title={noMaterial ? 'Create Content' : 'Show All'}
        color="transparent"
        style={[styles.button, { backgroundColor: palette.accentFill }]}
        textStyle={{ color: palette.onColor }}
        onPress={noMaterial ? onCreateContent : onShowAll}
      />
    </View>
  );
}

/**
 * The button's minimum width keeps it a similar size under its two labels, "Create Content" and
 * "Show All".
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20, minWidth: 180 },
});
