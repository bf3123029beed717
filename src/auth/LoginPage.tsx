import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { QZText } from '@/ui/QZText';
import { useDeviceTheme } from '@/ui/theme/useDeviceTheme';
import { authPalette } from './authPalette';
import { authFailureMessage, loginFailureMessages } from './signIn/authErrorMessages';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { FormField } from './signIn/FormField';
import { validateLogin } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { useFieldErrors } from './signIn/useFieldErrors';

type Props = SignedOutScreenProps<'Login'>;

export function LoginPage({ navigation }: Props) {
  const cloud = useCloud();
  const palette = authPalette(useDeviceTheme());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors();

  const validateForm = () => {
    const next = validateLogin(email, password);
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const handleLogin = async () => {
    if (!validateForm()) return;
    setBusy(true);
    try {
      // Success needs nothing here: the new signed-in state replaces this whole stack.
      await cloud.auth.signIn(email, password);
    } catch (error) {
      console.log('Login failed:', error);
      showAlert('Login Failed', authFailureMessage(error, loginFailureMessages));
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthScreenLayout title="Login">
      <QZText style={[styles.heading, { color: palette.text }]}>Welcome Back</QZText>
      <QZText style={[styles.subheading, { color: palette.mutedText }]}>Continue your learning journey</QZText>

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
        testID="login-email"
      />
      <FormField
        label="Password"
        palette={palette}
        error={errors.password}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          clearError('password');
        }}
        secureTextEntry
        autoCapitalize="none"
        placeholder="Enter your password"
        onSubmitEditing={() => void handleLogin()}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <QZText
          accessibilityRole="link"
          onPress={() => navigation.push('ForgotPassword')}
          style={[styles.forgot, { color: palette.accent }]}
        >
          Forgot Password?
        </QZText>
      </View>

      <SubmitButton title="Sign In" busyTitle="Signing in…" busy={busy} onPress={() => void handleLogin()} palette={palette} />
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
