import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { SendMoneyNavigator } from '@/screens/send-money/SendMoneyNavigator';
import { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
import Ionicons from '@/ui/icons/Ionicons';
import { theme } from '@/ui/theme';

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

export function TabNavigator() {
  return (
    <Tab.Navigator
      id="TabNavigator"
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: theme.colors.brand.primary,
        tabBarInactiveTintColor: theme.colors.ui.secondary,
      }}
    >
      <Tab.Screen name="Home" component={HomeNavigator} options={{ tabBarIcon: tabIcon('home'), tabBarAccessibilityLabel: 'Home' }} />
      <Tab.Screen
        name="SendMoney"
        component={SendMoneyNavigator}
        options={{ tabBarIcon: tabIcon('navigate-circle', 30), tabBarAccessibilityLabel: 'Send money' }}
      />
      <Tab.Screen
        name="Settings"
        component={SettingsNavigator}
        options={{ tabBarIcon: tabIcon('settings'), tabBarAccessibilityLabel: 'Settings' }}
      />
    </Tab.Navigator>
  );
}
