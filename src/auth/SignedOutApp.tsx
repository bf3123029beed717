/*
 * Holds the navigation for everyone who isn't signed in: a container with theme and linking around
 * a native stack of four pages. It starts at the welcome page, and the pages move between each
 * other through the `navigation` prop the stack gives them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { signedOutLinking } from '@/app/linking/signedOutLinking';
import type { SignedOutStackParams } from '@/app/routes';
import { navigationThemes } from '@/ui/theme/themes';
import { usePalette } from '@/ui/theme/usePalette';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GetStartedPage } from './GetStartedPage';
import { LoginPage } from './LoginPage';
import { RegisterPage } from './RegisterPage';

/**
 * Created once at module level. Creating it during render would give a new navigator type each
 * time and remount the screens, losing typed text.
 */
const Stack = createNativeStackNavigator<SignedOutStackParams>();

/** The signed-out stack; nobody is signed in, so it follows the device's colour scheme. */
export function SignedOutApp() {
  return (
    <NavigationContainer
      theme={usePalette(navigationThemes)}
      linking={signedOutLinking}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName="GetStarted" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GetStarted" component={GetStartedPage} />
        <Stack.Screen name="Login" component={LoginPage} />
        <Stack.Screen name="Register" component={RegisterPage} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
