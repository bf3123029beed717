import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { QZButton } from '@/ui/QZButton';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { createButtonLabel } from './createButtonLabel';

interface Props {
  importing: boolean;
  busy: boolean;
  onPress: () => void;
}

/** The creator's closing button: generate a set from the material, or import the cards given. */
export function CreateSetButton({ importing, busy, onPress }: Props) {
  const palette = usePalette(materialsPalettes);
  const { title, icon } = createButtonLabel(importing, busy);
  return (
    <QZButton
      testID={importing ? 'import-flashcards' : 'generate-flashcards'}
      title={title}
      color="transparent"
      disabled={busy}
      onPress={onPress}
      rightIcon={
        busy ? (
          <ActivityIndicator size="small" color={palette.onColor} />
        ) : (
          <Ionicons name={icon} size={18} color={palette.onColor} />
        )
      }
      style={[styles.generate, { backgroundColor: palette.accentFill }, busy && styles.busy]}
      textStyle={[styles.generateTitle, { color: palette.onColor }]}
    />
  );
}

const styles = StyleSheet.create({
  generate: { marginTop: 28 },
  generateTitle: { fontSize: 16 },
  busy: { opacity: 0.7 },
});
