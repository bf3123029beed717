/*
 * Lets a signed-out user ask for a password reset mail and then confirms that it was sent. One
 * screen serves both stages: the `resetSent` flag picks the heading, the texts and either the
 * address form or the resend button. Both buttons and the keyboard's submit key end in the same
 * `submit` call, which validates the address, runs the request and passes its outcome to the
 * failure alert. The address stays in this component's state across both stages, so a resend goes
 * to the address the confirmation text names.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { resetFailureMessages } from './signIn/authErrorMessages';
import { alertOnSubmitFailure } from './signIn/alertOnSubmitFailure';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { EmailField } from './signIn/CredentialFields';
import { validateEmailOnly } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { useAuthSubmit } from './signIn/useAuthSubmit';
import { useFieldErrors } from './signIn/useFieldErrors';
import { useFieldValue } from './signIn/useFieldValue';

type Props = SignedOutScreenProps<'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const cloud = useCloud();
  const palette = usePalette();
  // Turns true only after the service call has resolved, so the confirmation text can't appear for
  // a request that failed.
  const [resetSent, setResetSent] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors();
  const emailField = useFieldValue('email', clearError);
  const email = emailField.value;

  const { busy, submit } = useAuthSubmit({
    validate: () => validateEmailOnly(email),
    setErrors,
    // The order matters: a rejected `sendPasswordReset` throws at the await, `setResetSent` is
    // skipped, and the form stays on screen with the typed address for another try.
    request: async () => {
      await cloud.auth.sendPasswordReset(email);
      setResetSent(true);
    },
    failure: { log: 'Password reset failed:', title: 'Reset Failed', messages: resetFailureMessages },
  });
  const handleSendResetEmail = () => submit().then(alertOnSubmitFailure);

  // Going back to the form first means the resend runs with the form's busy button showing. If it
  // fails, the user is left at the editable address; if it succeeds, the request sets the flag
  // again and the confirmation returns.
  const handleResend = () => {
    setResetSent(false);
    void handleSendResetEmail();
  };

  // Pops to whatever lies below on the stack. `LoginPage` opens this screen with `push`, so its
  // form is still there to return to.
  const handleBackToLogin = () => navigation.goBack();

  return (
    <AuthScreenLayout title="Forgot Password">
      <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
        {resetSent ? 'Check Your Email' : 'Reset Password'}
      </QZText>
      <QZText style={[styles.text, { color: palette.mutedText }]}>
        {resetSent
          ? `We've sent a password reset link to ${email}. Check your email and follow the instructions to reset your password.`
          : "Enter your email address and we'll send you a link to reset your password."}
      </QZText>

      {resetSent ? (
        <SubmitButton title="Resend Email" busyTitle="Sending…" busy={busy} onPress={handleResend} palette={palette} />
      ) : (
        <>
          <EmailField
            palette={palette}
            error={errors.email}
            {...emailField}
            onSubmitEditing={() => void handleSendResetEmail()}
            testID="reset-email"
          />
          <SubmitButton
            title="Send Reset Link"
            busyTitle="Sending…"
            busy={busy}
            onPress={() => void handleSendResetEmail()}
            palette={palette}
          />
        </>
      )}

      <AuthPrompt text="Remember your password?" link="Back to Login" onPress={handleBackToLogin} palette={palette} />
      <QZText style={[styles.hint, { color: palette.mutedText }]}>
        {resetSent
          ? "Didn't receive the email? Check your spam folder or try again with a different email address."
          : "Having trouble? Make sure you're using the email address associated with your account."}
      </QZText>
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 32 },
  hint: { fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: 32 },
});
