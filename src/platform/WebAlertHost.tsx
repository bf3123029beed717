/*
 * Draws alerts from a queue kept outside React, so code that is not a component can raise them.
 * The host subscribes to the queue and shows its first entry; pressing a button hands that alert
 * and the button to `dismiss`, and the changed queue brings up the next alert or nothing. It keeps
 * no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertPalettes } from '@/ui/theme/areas/alert';
import { usePalette } from '@/ui/theme/usePalette';
import { dismiss, pendingAlerts, subscribe } from './webAlertQueue';

/** Draws the oldest pending alert over the whole window; mounted once at the root. */
export function WebAlertHost() {
  // React compares snapshots by identity, so `pendingAlerts` must return the same array until the
  // queue changes; a new array on each call would make it render endlessly.
  const alerts = useSyncExternalStore(subscribe, pendingAlerts);
  const palette = usePalette(alertPalettes);
  const alert = alerts[0];
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!alert) return null;
  // Up to two buttons share a row; three or more go in a column. The dividers follow: on the left
  // edge in a row, on the top edge in a column, and none before the first button.
  const stacked = alert.buttons.length > 2;
  // A modal of its own, so an alert raised from inside a full-screen sheet is drawn above that sheet.
  return (
    <Modal transparent visible animationType="none">
      <View style={[styles.backdrop, { backgroundColor: palette.backdrop }]}>
        <View
          style={[styles.dialog, { backgroundColor: palette.dialog }]}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: palette.title }]}>{alert.title}</Text>
            {alert.message ? <Text style={[styles.message, { color: palette.message }]}>{alert.message}</Text> : null}
          </View>
          <View style={[styles.buttons, { borderTopColor: palette.divider }, stacked && styles.stackedButtons]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => dismiss(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 && [styles.buttonDivider, { borderLeftColor: palette.divider }],
                  stacked && index > 0 && [styles.stackedDivider, { borderTopColor: palette.divider }],
                  pressed && { backgroundColor: palette.pressed },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: palette.button },
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && { color: palette.destructive },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only layout and type live here; colours come from the palette at render time, so they can change
 * with the theme. The dialog's hidden overflow clips a pressed button's background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: { width: 280, maxWidth: '100%', borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 13, textAlign: 'center', marginTop: 4, lineHeight: 18 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  stackedButtons: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  stackedDivider: { borderTopWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
