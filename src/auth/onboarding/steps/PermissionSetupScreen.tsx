/*
 * Explains the reminders and asks for the notification permission when the button is pressed. The
 * outcome goes to the parent as a boolean answer, while local state drives the button and the
 * confirmation that replaces it. Granting is not required: the last step can be completed without
 * pressing the button at all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alerts';
import { requestNotificationPermission as askForNotificationPermission } from '@/platform/notifications';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { StepHeading } from './StepHeading';

interface Props {
  /**
   * Called after each request with its result, false included. Without a request it is not called,
   * and the parent keeps the value it started with.
   */
  onPermissionChange: (enabled: boolean) => void;
}

/**
 * The text doubles as the React key, so each entry needs a different one.
 */
const benefits = [
  { icon: '⏰', text: 'Get gentle reminders to study at your preferred times' },
  { icon: '🎯', text: 'Stay consistent with your learning goals' },
  { icon: '📈', text: 'Build a sustainable study habit' },
];

export function PermissionSetupScreen({ onPermissionChange }: Props) {
  const palette = usePalette();
  const [requesting, setRequesting] = useState(false);
  // Starts as false on each mount and is not read back from the parent's answers.
  const [granted, setGranted] = useState(false);

  // Handles a failing request itself, which is why the button can discard the promise with void.
  const requestNotificationPermission = async () => {
    setRequesting(true);
    try {
      if (await askForNotificationPermission()) {
        onPermissionChange(true);
        setGranted(true);
      } else {
        // A refusal leaves granted as false, so the button stays and the user can ask again.
        onPermissionChange(false);
        showAlert('Notifications Disabled', 'You can enable notifications later in your device settings.', [
          { text: 'OK' },
        ]);
      }
    } catch (error) {
      console.error('Error requesting notification permission:', error);
      // For the saved answer an error counts the same as a refusal; the alert's wording is what
      // differs.
      onPermissionChange(false);
      showAlert(
        'Permission Error',
        'Unable to request notification permission. You can enable this later in settings.',
        [{ text: 'OK' }],
      );
    } finally {
      // Runs after a grant, a refusal and an error alike; without it the button would stay
      // disabled on "Requesting…".
      setRequesting(false);
    }
  };

  return (
    <View style={styles.step}>
      <StepHeading emoji="🔔" title="One last thing!" subtitle="Want study reminders?" palette={palette} />
      <View style={styles.benefits}>
        {benefits.map((benefit) => (
          <View
            key={benefit.text}
            style={[styles.benefit, { backgroundColor: palette.card, borderColor: palette.border }]}
          >
            <QZText style={styles.benefitIcon}>{benefit.icon}</QZText>
            <QZText style={[styles.benefitText, { color: palette.text }]}>{benefit.text}</QZText>
          </View>
        ))}
      </View>
      {granted ? (
        <QZText style={[styles.granted, { color: palette.text }]}>✅ Great! You're all set up</QZText>
      ) : (
        <QZButton
          title={requesting ? 'Requesting…' : 'Enable Notifications'}
          color="purple"
          disabled={requesting}
          onPress={() => void requestNotificationPermission()}
        />
      )}
      <QZText style={[styles.note, { color: palette.mutedText }]}>
        You can always change this later in your device settings
      </QZText>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', paddingBottom: 24 },
  benefits: { gap: 10, marginBottom: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, padding: 14 },
  benefitIcon: { fontSize: 22, marginRight: 12 },
  benefitText: { flex: 1, fontSize: 15, lineHeight: 20 },
  granted: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingVertical: 16 },
  note: { fontSize: 13, textAlign: 'center', marginTop: 16 },
});
