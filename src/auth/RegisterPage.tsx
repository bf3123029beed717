import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import type { SignedOutScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { openWebsitePage } from '@/platform/links';
import { QZText } from '@/ui/QZText';
import { usePalette } from '@/ui/theme/usePalette';
import { registrationFailureMessages } from './signIn/authErrorMessages';
import { AuthPrompt } from './signIn/AuthPrompt';
import { AuthScreenLayout } from './signIn/AuthScreenLayout';
import { EmailField, PasswordField } from './signIn/CredentialFields';
import { validateRegistration } from './signIn/formValidation';
import { SubmitButton } from './signIn/SubmitButton';
import { useAuthSubmit } from './signIn/useAuthSubmit';
import { useFieldErrors } from './signIn/useFieldErrors';
import { useFieldValue } from './signIn/useFieldValue';

type Props = SignedOutScreenProps<'Register'>;

// The links sit inside the tappable terms row; their tap must not also tick the box.
const openPage = (pagePath: string) => (event: GestureResponderEvent) => {
  event?.stopPropagation?.();
  void openWebsitePage(pagePath);
};

export function RegisterPage({ navigation }: Props) {
  const cloud = useCloud();
  const palette = usePalette();
  const [termsAgreed, setTermsAgreed] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors();
  const email = useFieldValue('email', clearError);
  const password = useFieldValue('password', clearError);
  const confirmPassword = useFieldValue('confirmPassword', clearError);

  const { busy, submit: handleRegister } = useAuthSubmit({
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

  const submitOnEnter = () => void handleRegister();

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

      <View style={styles.terms}>
        {/* The links sit beside the checkbox, not inside it: a control holds no other control. */}
        <View style={styles.termsRow}>
          <TouchableOpacity
            style={styles.termsCheck}
            onPress={toggleTerms}
            accessibilityRole="checkbox"
            aria-checked={termsAgreed}
            testID="register-terms"
          >
            <View
              style={[
                styles.checkbox,
                { borderColor: errors.terms ? palette.danger : palette.accentText },
                termsAgreed && { backgroundColor: palette.accentFill },
              ]}
            >
              {termsAgreed ? <QZText style={[styles.tick, { color: palette.onColor }]}>✓</QZText> : null}
            </View>
            <QZText style={[styles.termsText, { color: palette.text }]}>I agree to the</QZText>
          </TouchableOpacity>
          <QZText style={[styles.termsText, styles.termsLinks, { color: palette.text }]}>
            <QZText
              accessibilityRole="link"
              onPress={openPage('/terms')}
              style={[styles.link, { color: palette.accentText }]}
            >
              Terms of Service
            </QZText>
            {' and '}
            <QZText
              accessibilityRole="link"
              onPress={openPage('/privacy')}
              style={[styles.link, { color: palette.accentText }]}
            >
              Privacy Policy
            </QZText>
          </QZText>
        </View>
        {errors.terms ? <QZText style={[styles.termsError, { color: palette.danger }]}>{errors.terms}</QZText> : null}
      </View>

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
  terms: { marginTop: 4, marginBottom: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsCheck: { flexDirection: 'row', alignItems: 'center' },
  termsLinks: { marginLeft: 4 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 14, fontWeight: 'bold' },
  termsText: { fontSize: 14, lineHeight: 20 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
  termsError: { fontSize: 12, marginTop: 6 },
});
