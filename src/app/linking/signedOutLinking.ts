import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { OnboardingStackParams, SignedOutStackParams } from '../routes';
import { peekEntryLink } from './entryLink';
import type { LinkState } from './focusedRoute';
import { signedInStateFromPath } from './signedInLinking';

type PathOptions = Parameters<typeof defaultStateFromPath>[1];

const config = {
  initialRouteName: 'GetStarted' as const,
  screens: { GetStarted: '', Login: 'login', Register: 'register', ForgotPassword: 'forgot-password' },
};

/**
 * The signed-out screen an address leads to. The page opened at a signed-in screen's address
 * shows the sign-in form first; that address is followed once the learner is in.
 */
export function signedOutStateFromPath(path: string, options: PathOptions = config): LinkState | undefined {
  const own = defaultStateFromPath(path, options);
  if (own !== undefined) return own;
  const leadsIn = path === peekEntryLink() && path !== '/' && signedInStateFromPath(path) !== undefined;
  return leadsIn ? { index: 1, routes: [{ name: 'GetStarted' }, { name: 'Login' }] } : undefined;
}

export const signedOutLinking: LinkingOptions<SignedOutStackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: signedOutStateFromPath,
};

/** Onboarding has one address; a link the page was opened at waits for the signed-in screens. */
export const onboardingLinking: LinkingOptions<OnboardingStackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { OnboardingFlow: 'onboarding' } },
};
