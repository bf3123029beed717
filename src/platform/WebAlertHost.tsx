import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismiss, pendingAlerts, subscribe } from './webAlertQueue';

/** Draws the oldest pending alert over the whole window; mounted once at the root. */
export function WebAlertHost() {
  const alerts = useSyncExternalStore(subscribe, pendingAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  const stacked = alert.buttons.length > 2;
  // A modal of its own, so an alert raised from inside a full-screen sheet is drawn above that sheet.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <View style={styles.texts}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </View>
          <View style={[styles.buttons, stacked && styles.stackedButtons]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => dismiss(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 && styles.buttonDivider,
                  stacked && index > 0 && styles.stackedDivider,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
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

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: { width: 280, maxWidth: '100%', backgroundColor: '#F2F2F2', borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 13, color: '#1C1C1E', textAlign: 'center', marginTop: 4, lineHeight: 18 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  stackedButtons: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C6C6C8' },
  stackedDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  buttonPressed: { backgroundColor: '#E5E5EA' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
