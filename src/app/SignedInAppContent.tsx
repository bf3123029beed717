import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useCloud } from '@/cloud/CloudContext';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { navigationThemes } from '@/ui/theme/themes';
import { usePalette } from '@/ui/theme/usePalette';
import { appGate, type AppGate } from './appGate';
import { restoreEntryLink } from './linking/entryLink';
import { onboardingLinking } from './linking/signedOutLinking';
import { signedInLinking } from './linking/signedInLinking';
import { OnboardingStack } from './OnboardingStack';
import { SignedInStack } from './SignedInStack';
import { UpdateRequired } from './UpdateRequired';
import { usePushTokenRegistration } from './usePushTokenRegistration';

/** Registers push tokens and passes the gates; each gate result starts its own stack afresh. */
export function SignedInAppContent() {
  const cloud = useCloud();
  const { firestoreUser } = useFirestoreUser();
  usePushTokenRegistration(firestoreUser?.uid, firestoreUser?.preferences?.notifications !== false);

  // Read on every render, so newly activated remote values apply at the next profile change.
  const gate = appGate(firestoreUser?.onboardingCompleted, cloud.remoteConfig.getNumber('min_version'));
  if (gate === 'update') return <UpdateRequired />;
  return <GateNavigation key={gate} gate={gate} />;
}

function GateNavigation({ gate }: { gate: Exclude<AppGate, 'update'> }) {
  // Before the container reads the address: a link opened while signed out is followed now.
  useState(() => gate === 'app' && restoreEntryLink());
  const navigationTheme = usePalette(navigationThemes);
  if (gate === 'onboarding') {
    return (
      <NavigationContainer theme={navigationTheme} linking={onboardingLinking} documentTitle={{ enabled: false }}>
        <OnboardingStack />
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer theme={navigationTheme} linking={signedInLinking} documentTitle={{ enabled: false }}>
      <SignedInStack />
    </NavigationContainer>
  );
}
