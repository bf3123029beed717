/*
 * Creates an account from an email, a password typed twice and agreement to the terms. The three
 * texts and the tick box are separate pieces of state, gathered into one object for validation, so
 * one submit can report problems in several places at once. Only email and password go to the
 * service; the repeated password and the agreement matter to validation alone. Messages go away
 * one by one as their field is edited, and service failures appear as an alert.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { registrationFailureMessages } from './signIn/authErrorMessages';
import { alertOnSubmitFailure } from './signIn/alertOnSubmitFailure';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { EmailField, PasswordField } from './signIn/CredentialFields';
import { validateRegistration } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { TermsAgreement } from './signIn/TermsAgreement';
import { useAuthSubmit } from './signIn/useAuthSubmit';
import { useFieldErrors } from './signIn/useFieldErrors';
import { useFieldValue } from './signIn/useFieldValue';

type Props = SignedOutScreenProps<'Register'>;

export function RegisterPage({ navigation }: Props) {
  const cloud = useCloud();
  const palette = usePalette();
  // Starts unticked, so the user has to agree by an action of their own before validation lets the
  // form through.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors();
  // Each name is the key under which validation files that field's message. Editing the password
  // clears 'password' but leaves a mismatch shown under 'confirmPassword' until that field is
  // edited or the form is submitted again.
  const email = useFieldValue('email', clearError);
  const password = useFieldValue('password', clearError);
  const confirmPassword = useFieldValue('confirmPassword', clearError);

  // `validate` builds its object from the current render's values, so it checks what the user
  // sees. If it reports errors, they go to `setErrors` and `createAccount` isn't called.
  const { busy, submit } = useAuthSubmit({
    validate: () =>
      validateRegistration({
        email: email.value,
        password: password.value,
        confirmPassword: confirmPassword.value,
        termsAgreed,
      }),
    setErrors,
    // The backend creates the profile; the new signed-in state replaces this stack.
    request: () => cloud.auth.createAccount(email.value, password.value),
    failure: { log: 'Registration failed:', title: 'Registration Failed', messages: registrationFailureMessages },
  });
  // The alert step is chained to the submit's result, so it runs after the request has ended, not
  // when the button is pressed.
  const handleRegister = () => submit().then(alertOnSubmitFailure);

  // Shared by the three fields and the button. `void` drops the promise, since the event handlers
  // have no use for it.
  const submitOnEnter = () => void handleRegister();

  // The updater form flips the latest value, so two quick presses return to the start instead of
  // both computing the same result. The message is cleared in both directions: unticking also
  // removes it, and the next submit brings it back if the box is still empty.
  const toggleTerms = () => {
    setTermsAgreed((agreed) => !agreed);
    clearError('terms');
  };

  return (
    <AuthScreenLayout title="Register">
      <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
        Welcome to Pelloq
      </QZText>
      <QZText style={[styles.subheading, { color: palette.mutedText }]}>
        Create your account and start learning smarter
      </QZText>

      <EmailField
        palette={palette}
        error={errors.email}
        {...email}
        autoComplete="email"
        onSubmitEditing={submitOnEnter}
        testID="register-email"
      />
      <PasswordField
        label="Password"
        palette={palette}
        error={errors.password}
        {...password}
        placeholder="At least 8 characters"
        onSubmitEditing={submitOnEnter}
        testID="register-password"
      />
      <PasswordField
        label="Confirm Password"
        palette={palette}
        error={errors.confirmPassword}
        {...confirmPassword}
        placeholder="Re-enter your password"
        onSubmitEditing={submitOnEnter}
        testID="register-confirm-password"
      />

      <TermsAgreement agreed={termsAgreed} error={errors.terms} onToggle={toggleTerms} palette={palette} />

      <SubmitButton
        title="Create Account"
        busyTitle="Creating account…"
        busy={busy}
        onPress={submitOnEnter}
        palette={palette}
      />
      <AuthPrompt
        text="Already have an account?"
        link="Sign In"
        onPress={() => navigation.replace('Login')}
        palette={palette}
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  subheading: { fontSize: 16, marginBottom: 32 },
});
