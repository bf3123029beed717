import { NavigationContainer } from '@react-navigation/native';
import { useCloud } from '@/cloud/CloudContext';
import { useFirestoreUser } from '@/ui/profile/FirestoreUserProvider';
import { navigationThemeFor } from '@/ui/theme/themes';
import { useEffectiveTheme } from '@/ui/theme/useEffectiveTheme';
import { appGate } from './appGate';
import { OnboardingStack } from './OnboardingStack';
import { SignedInStack } from './SignedInStack';
import { UpdateRequired } from './UpdateRequired';
import { usePushTokenRegistration } from './usePushTokenRegistration';

/** Registers push tokens and passes the gates; each gate result starts its own stack afresh. */
export function LoggedInAppContent() {
  const cloud = useCloud();
  const { firestoreUser } = useFirestoreUser();
  const theme = useEffectiveTheme();
  usePushTokenRegistration(firestoreUser?.uid, firestoreUser?.preferences?.notifications !== false);

  // Read on every render, so newly activated remote values apply at the next profile change.
  const gate = appGate(firestoreUser?.onboardingCompleted, cloud.remoteConfig.getNumber('min_version'));
  if (gate === 'update') return <UpdateRequired theme={theme} />;
  return (
    <NavigationContainer key={gate} theme={navigationThemeFor(theme)} documentTitle={{ enabled: false }}>
      {gate === 'onboarding' ? <OnboardingStack /> : <SignedInStack />}
    </NavigationContainer>
  );
}
