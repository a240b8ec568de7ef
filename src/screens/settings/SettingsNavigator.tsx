import { createStackNavigator } from '@react-navigation/stack';

import { notificationBellOptions } from '@/navigation/notificationBell';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import { MobilePinScreen } from '@/screens/account/MobilePinScreen';

const Stack = createStackNavigator();
const SettingsScreen = placeholderScreen('Settings');

export function SettingsNavigator() {
  return (
    <Stack.Navigator
      id="SettingsNavigator"
      initialRouteName="SettingsScreen"
      screenOptions={(props) => ({ headerMode: 'screen', ...notificationBellOptions('white')(props) })}
    >
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{ title: '', headerTransparent: true, headerBackground: () => null }}
      />
      <Stack.Screen
        name="CreateNewPinScreen"
        component={MobilePinScreen}
        options={{ ...ScreenHeaderOptions('', 18, true), title: 'Setup Mobile Pin' }}
      />
    </Stack.Navigator>
  );
}
