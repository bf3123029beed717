/*
 * Draws the animated welcome page, the first one a signed-out user sees, and sends the user on to
 * registration or sign-in. It keeps no state of its own: the animated values come from one hook
 * and are handed to the nested views as opacity and transforms, while the feature rows are built
 * from a constant list. Both buttons use `navigate`, which leaves this page on the stack below the
 * form, so going back from a form ends here.
 */
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { EntryIonicons } from '@/ui/icons/EntryIonicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SignedOutScreenProps } from '@/app/routes';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { welcomeColors } from '@/ui/theme/areas/welcome';
import { useWelcomeAnimations } from './signIn/useWelcomeAnimations';

type Props = SignedOutScreenProps<'GetStarted'>;

/**
 * The `as const` keeps each icon name a literal type, so a name the icon component doesn't accept
 * fails type checking instead of widening to `string`. The text doubles as the React key of its
 * row, so two entries must not share the same text.
 */
const features = [
  { icon: 'trending-up', text: 'Track your progress' },
  { icon: 'sparkles', text: 'AI-powered flashcards' },
  { icon: 'flash', text: 'Learn 3x faster' },
] as const;

export function GetStartedPage({ navigation }: Props) {
  // Several views share these values, so they move in step: `pulse` scales both background
  // circles, and `slide` shifts the content and the buttons by the same distance. `fade` is
  // applied to the content and again to the feature list inside it. Nested opacities multiply, so
  // at 0.5 the title shows at 0.5 but the features at 0.25, and the list appears later than the
  // rest; both meet at 1. The buttons get no opacity and are visible from the start.
  const { fade, logoScale, slide, float, pulse } = useWelcomeAnimations();

  return (
    <LinearGradient colors={welcomeColors.gradient} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[styles.circle, styles.circleTop, { transform: [{ scale: pulse }] }]} />
      <Animated.View style={[styles.circle, styles.circleBottom, { transform: [{ scale: pulse }] }]} />
      <SafeAreaView style={styles.safe}>
        <Animated.View style={[styles.content, { opacity: fade, transform: [{ translateY: slide }] }]}>
          <Animated.View style={[styles.logo, { transform: [{ scale: logoScale }, { translateY: float }] }]}>
            <EntryIonicons name="library" size={56} color={welcomeColors.icon} />
          </Animated.View>
          <QZText style={styles.title}>Pelloq</QZText>
          <QZText style={styles.subtitle}>Your AI-powered study companion</QZText>
          <Animated.View style={[styles.features, { opacity: fade }]}>
            {features.map((feature) => (
              <View key={feature.text} style={styles.feature}>
                <View style={styles.featureIcon}>
                  <EntryIonicons name={feature.icon} size={18} color={welcomeColors.icon} />
                </View>
                <QZText style={styles.featureText}>{feature.text}</QZText>
              </View>
            ))}
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.buttons, { transform: [{ translateY: slide }] }]}>
          <QZButton
            title="Get Started"
            onPress={() => navigation.navigate('Register')}
            style={styles.primaryButton}
            textStyle={styles.primaryButtonText}
          />
          <QZButton
            title="I have an account"
            color="transparent"
            onPress={() => navigation.navigate('Login')}
            style={styles.secondaryButton}
            textStyle={styles.secondaryButtonText}
          />
        </Animated.View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The circles are placed partly outside the screen and `overflow: 'hidden'` on `screen` cuts them
 * off: the top one is 320 wide with `right: -120`, so 200 of it shows at scale 1. A radius of 999
 * is more than half of either circle's size, which keeps them round if the sizes change. `logo`
 * and `featureIcon` have fixed radii instead, so those need adjusting along with the width and
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  safe: { flex: 1, paddingHorizontal: 28, paddingBottom: 24 },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: welcomeColors.glow },
  circleTop: { width: 320, height: 320, top: -110, right: -120 },
  circleBottom: { width: 260, height: 260, bottom: 60, left: -130 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 104,
    height: 104,
    borderRadius: 30,
    backgroundColor: welcomeColors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    boxShadow: welcomeColors.logoShadow,
  },
  title: { fontSize: 44, fontWeight: 'bold', color: welcomeColors.text, letterSpacing: 0.5 },
  subtitle: { fontSize: 17, color: welcomeColors.subtitle, marginTop: 8, textAlign: 'center' },
  features: { marginTop: 36, alignSelf: 'stretch', gap: 12 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: welcomeColors.feature,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  featureIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: welcomeColors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  featureText: { fontSize: 16, fontWeight: '600', color: welcomeColors.text },
  buttons: { gap: 12 },
  primaryButton: { backgroundColor: welcomeColors.primaryButton, paddingVertical: 18 },
  primaryButtonText: { fontSize: 17 },
  secondaryButton: { backgroundColor: welcomeColors.secondaryButton, paddingVertical: 18 },
  secondaryButtonText: { fontSize: 17, color: welcomeColors.text },
});
