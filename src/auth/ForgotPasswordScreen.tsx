import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { QZText } from '@/ui/QZText';
import { useDeviceTheme } from '@/ui/theme/useDeviceTheme';
import { authPalette } from './authPalette';
import { authFailureMessage, resetFailureMessages } from './signIn/authErrorMessages';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { FormField } from './signIn/FormField';
import { validateEmailOnly } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { useFieldErrors } from './signIn/useFieldErrors';

type Props = SignedOutScreenProps<'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const cloud = useCloud();
  const palette = authPalette(useDeviceTheme());
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [resetSent, setResetSent] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors();

  const validateForm = () => {
    const next = validateEmailOnly(email);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const handleSendResetEmail = async () => {
    if (!validateForm()) return;
    setBusy(true);
    try {
      await cloud.auth.sendPasswordReset(email);
      setResetSent(true);
    } catch (error) {
      console.log('Password reset failed:', error);
      showAlert('Reset Failed', authFailureMessage(error, resetFailureMessages));
    } finally {
      setBusy(false);
    }
  };

  const handleResend = () => {
    setResetSent(false);
    void handleSendResetEmail();
  };

  const handleBackToLogin = () => navigation.goBack();

  return (
    <AuthScreenLayout title="Forgot Password">
      <QZText style={[styles.heading, { color: palette.text }]}>{resetSent ? 'Check Your Email' : 'Reset Password'}</QZText>
      <QZText style={[styles.text, { color: palette.mutedText }]}>
        {resetSent
          ? `We've sent a password reset link to ${email}. Check your email and follow the instructions to reset your password.`
          : "Enter your email address and we'll send you a link to reset your password."}
      </QZText>

      {resetSent ? (
        <SubmitButton title="Resend Email" busyTitle="Sending…" busy={busy} onPress={handleResend} palette={palette} />
      ) : (
        <>
          <FormField
            label="Email Address"
            palette={palette}
            error={errors.email}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              clearError('email');
            }}
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder="you@example.com"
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
