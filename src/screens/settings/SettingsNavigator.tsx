import { createStackNavigator } from '@react-navigation/stack';

import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { MobilePinScreen } from '@/screens/account/MobilePinScreen';

const Stack = createStackNavigator();
const SettingsScreen = placeholderScreen('Settings');

export function SettingsNavigator() {
  return (
    <Stack.Navigator id="SettingsNavigator">
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={ScreenHeaderOptions('Settings')} />
      <Stack.Screen
        name="CreateNewPinScreen"
        component={MobilePinScreen}
        options={{ headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, title: 'Setup Mobile Pin' }}
      />
    </Stack.Navigator>
  );
}
