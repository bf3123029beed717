/*
 * Fills the configuration area with one of two centred messages, chosen by the `loading` flag
 * alone: a spinner while it is true, an alert icon with a failure text while it is false. It holds
 * no state and is given no reason for the failure, so a missing set and an unreadable one look the
 * same here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';

/** In place of the settings while the set loads, or once it could not be loaded. */
export function ConfigurationPlaceholder({ loading }: { loading: boolean }) {
  const colors = usePalette(configurationPalettes);
  return (
    <View style={styles.centre}>
      {loading ? (
        <>
          <ActivityIndicator size="large" color={colors.accent} />
          <QZText style={[styles.centreText, { color: colors.mutedText }]}>Loading configuration…</QZText>
        </>
      ) : (
        <>
          <Ionicons name="alert-circle" size={56} color={colors.failure} />
          <QZText style={[styles.centreText, { color: colors.mutedText }]}>Failed to load flashcard set</QZText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, textAlign: 'center' },
});
