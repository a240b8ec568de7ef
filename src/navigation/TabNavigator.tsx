import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, createContext, memo, useContext, useState } from 'react';

import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { SendMoneyNavigator } from '@/screens/send-money/SendMoneyNavigator';
import { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
import Ionicons from '@/ui/icons/Ionicons';
import { colors } from '@/ui/theme';
import { usePaintedOnce } from '@/utils/afterNextPaint';

import type { TabParamList } from './types';

type IconName = 'home' | 'navigate-circle' | 'settings';

const Tab = createBottomTabNavigator<TabParamList, 'TabNavigator'>();

const tabIcon = (name: IconName, fixedSize?: number) => {
  function TabIcon({ focused, color, size }: { focused: boolean; color: string; size: number }) {
    const glyph: ComponentProps<typeof Ionicons>['name'] = focused ? name : `${name}-outline`;
    return (
      <Ionicons
        name={glyph}
        size={fixedSize ?? size}
        color={color}
        testID={`tab-icon-${glyph}`}
      />
    );
  }
  return TabIcon;
};

// The home tab is what a member waits for; the other two stacks are mounted once the frame that
// draws it has been painted (still before any visit), or at once when their tab is opened first.
const HomePainted = createContext(false);

function mountedAfterHome(Stack: ComponentType) {
  function MountedAfterHome() {
    const homePainted = useContext(HomePainted);
    const focused = useIsFocused();
    // Once drawn, a stack stays: leaving its tab before the home has been painted keeps it.
    const [drawn, setDrawn] = useState(false);
    if ((homePainted || focused) && !drawn) setDrawn(true);
    return homePainted || focused || drawn ? <Stack /> : null;
  }
  return MountedAfterHome;
}

const SendMoneyStack = mountedAfterHome(SendMoneyNavigator);
const SettingsStack = mountedAfterHome(SettingsNavigator);

// Memoised: the change of `HomePainted` reaches the two stacks through the context alone, and the
// home tab is not rendered again when they mount.
const Tabs = memo(function Tabs() {
  return (
    <Tab.Navigator
      id="TabNavigator"
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.brand.primary,
        tabBarInactiveTintColor: colors.ui.secondary,
      }}
    >
      <Tab.Screen name="Home" component={HomeNavigator} options={{ tabBarIcon: tabIcon('home'), tabBarAccessibilityLabel: 'Home' }} />
      <Tab.Screen
        name="SendMoney"
        component={SendMoneyStack}
        options={{ tabBarIcon: tabIcon('navigate-circle', 30), tabBarAccessibilityLabel: 'Send money' }}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsStack}
        options={{ tabBarIcon: tabIcon('settings'), tabBarAccessibilityLabel: 'Settings' }}
      />
    </Tab.Navigator>
  );
});

export function TabNavigator() {
  const homePainted = usePaintedOnce();
  return (
    <HomePainted.Provider value={homePainted}>
      <Tabs />
    </HomePainted.Provider>
  );
}
