/*
 * Wraps the home screen in a one-screen stack whose header is see-through, so the screen's content
 * reaches up behind it. The header options are merged in order, so homeHeaderOptions wins over the
 * bell's options, and those over transparentHeader.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { notificationBellOptions } from '@/navigation/notificationBell';
import type { HomeStackParamList } from '@/navigation/types';
import { colors } from '@/ui/theme';

import { homeHeaderOptions } from './homeHeader';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<HomeStackParamList, 'HomeNavigator'>();

/**
 * Elevation draws the header's shadow on Android and shadowOpacity on iOS, so both are zero.
 */
const transparentHeader = {
  headerTransparent: true,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerBackground: () => null,
};

export function HomeNavigator() {
  return (
    <Stack.Navigator
      id="HomeNavigator"
      screenOptions={(props) => ({ ...transparentHeader, ...notificationBellOptions(colors.text.inverse)(props), ...homeHeaderOptions })}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
