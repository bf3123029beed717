/*
 * Draws the bottom tab bar and mounts each tab's screen, with colours taken from the current
 * palette. The reminder hooks run here, beside the navigator, so they live as long as the tabs do
 * and not just while one tab is shown. The wrapping view, not the navigator, makes room for the
 * bottom inset.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccountTab } from '@/account/AccountTab';
import { DashboardTab } from '@/home/DashboardTab';
import { CreateTab } from '@/materials/CreateTab';
import { StudyTab } from '@/materials/StudyTab';
import { usePalette } from '@/ui/theme/usePalette';
import type { MainTabParams } from './routes';
import { useOpenTappedReminder } from './useOpenTappedReminder';
import { useStudyReminders } from './useStudyReminders';

const Tab = createBottomTabNavigator<MainTabParams>();

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type SymbolName = ComponentProps<typeof FontAwesome>['name'];

/**
 * Builds the icon renderer for one tab. The navigator passes in the active or inactive tint as
 * `color`, so selection needs no handling here; the size is fixed at 24.
 */
const tabSymbol = (name: SymbolName) =>
  function TabSymbol({ color }: { color: string }) {
    return <FontAwesome name={name} size={24} color={color} />;
  };

/** The four bottom tabs inside the "Pelloq" route. */
export function MainTabs() {
  const palette = usePalette();
  // The bottom inset becomes padding on the outer view, and the navigator is told its own is 0;
  // otherwise the space would be counted twice. With an inset of 34, the bar keeps its height of
  // 60 and sits 34 above the screen edge.
  const insets = useSafeAreaInsets();
  useStudyReminders();
  useOpenTappedReminder();
  return (
    <View style={{ flex: 1, paddingBottom: insets.bottom, backgroundColor: palette.card }}>
      <Tab.Navigator
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={{
          headerShown: false,
          // The brand orange in its readable shade: the tab labels are small text.
          tabBarActiveTintColor: palette.accentText,
          tabBarInactiveTintColor: palette.tabInactive,
          tabBarStyle: { height: 60, paddingTop: 4, paddingBottom: 0 },
        }}
      >
        <Tab.Screen name="Home" component={DashboardTab} options={{ tabBarIcon: tabSymbol('home') }} />
        <Tab.Screen name="Create" component={CreateTab} options={{ tabBarIcon: tabSymbol('plus-circle') }} />
        <Tab.Screen name="Study" component={StudyTab} options={{ tabBarIcon: tabSymbol('graduation-cap') }} />
        <Tab.Screen name="Profile" component={AccountTab} options={{ tabBarIcon: tabSymbol('user') }} />
      </Tab.Navigator>
    </View>
  );
}
