/*
 * Signs an existing user in with email and password. Typed text lives in two field hooks, and
 * typing in a field clears that field's message. The button and the submit key of both fields lead
 * to `handleLogin`, which validates, shows field messages or sends the request, and raises an
 * alert if the service refuses.
 */
import { StyleSheet, View } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { loginFailureMessages } from './signIn/authErrorMessages';
import { alertOnSubmitFailure } from './signIn/alertOnSubmitFailure';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { EmailField, PasswordField } from './signIn/CredentialFields';
import { validateLogin } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { useAuthSubmit } from './signIn/useAuthSubmit';
import { useFieldErrors } from './signIn/useFieldErrors';
import { useFieldValue } from './signIn/useFieldValue';

type Props = SignedOutScreenProps<'Login'>;

/**
 * The two links treat the stack differently. `push` keeps this form mounted beneath the reset
 * screen, so its text is still there on return. `replace` swaps it for the registration form, so
 * moving between the two forms doesn't pile up screens.
 */
export function LoginPage({ navigation }: Props) {
  const cloud = useCloud();
  const palette = usePalette();
  // The hooks share one error store: `setErrors` fills it from validation, and `clearError` goes
  // to both field hooks so that each can remove its own entry. The names 'email' and 'password'
  // must match the keys read as `errors.email` and `errors.password`.
  const { errors, setErrors, clearError } = useFieldErrors();
  const email = useFieldValue('email', clearError);
  const password = useFieldValue('password', clearError);

  // Both callbacks read the values of the current render, so the text that was validated is the
  // text that is sent. Neither is trimmed here: a leading space in the password reaches the
  // service.
  const { busy, submit } = useAuthSubmit({
    validate: () => validateLogin(email.value, password.value),
    setErrors,
    // Success needs nothing here: the new signed-in state replaces this whole stack.
    request: () => cloud.auth.signIn(email.value, password.value),
    failure: { log: 'Login failed:', title: 'Login Failed', messages: loginFailureMessages },
  });
  const handleLogin = () => submit().then(alertOnSubmitFailure);

  return (
    <AuthScreenLayout title="Login">
      <QZText accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
        Welcome Back
      </QZText>
      <QZText style={[styles.subheading, { color: palette.mutedText }]}>Continue your learning journey</QZText>

      <EmailField
        palette={palette}
        error={errors.email}
        {...email}
        onSubmitEditing={() => void handleLogin()}
        testID="login-email"
      />
      <PasswordField
        label="Password"
        palette={palette}
        error={errors.password}
        {...password}
        placeholder="Enter your password"
        onSubmitEditing={() => void handleLogin()}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <QZText
          accessibilityRole="link"
          onPress={() => navigation.push('ForgotPassword')}
          style={[styles.forgot, { color: palette.accentText }]}
        >
          Forgot Password?
        </QZText>
      </View>

      <SubmitButton
        title="Sign In"
        busyTitle="Signing in…"
        busy={busy}
        onPress={() => void handleLogin()}
        palette={palette}
      />
      <AuthPrompt
        text="Don't have an account?"
        link="Sign Up"
        onPress={() => navigation.replace('Register')}
        palette={palette}
      />
    </AuthScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  subheading: { fontSize: 16, marginBottom: 32 },
  forgotRow: { alignItems: 'flex-end', marginBottom: 24 },
  forgot: { fontSize: 14, fontWeight: '600' },
});
