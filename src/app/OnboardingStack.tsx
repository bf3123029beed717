/*
 * Wraps the onboarding flow in a native stack of one route without a header, shown until the
 * profile reports completion.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { OnboardingFlow } from '@/auth/onboarding/OnboardingFlow';
import type { OnboardingStackParams } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParams>();

// Completion shows through the live profile (onboardingCompleted), not through this callback.
const ignoreCompletion = () => undefined;

/**
 * Declared at module level so the route's component keeps its identity; an inline one would
 * remount the flow on each render.
 */
function OnboardingRoute() {
  return <OnboardingFlow onComplete={ignoreCompletion} />;
}

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingFlow" component={OnboardingRoute} />
    </Stack.Navigator>
  );
}
