import { createStackNavigator } from '@react-navigation/stack';

import { notificationBellOptions } from '@/navigation/notificationBell';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import { theme } from '@/ui/theme';

const Stack = createStackNavigator();
const SendMoneyScreen = placeholderScreen('Send Money');

// The first screen keeps the stack's bell, so its own options leave the right button alone.
const { headerRight: _noBell, ...sendMoneyHeader } = ScreenHeaderOptions('Send Money', 18, true);

export function SendMoneyNavigator() {
  return (
    <Stack.Navigator
      id="SendMoneyNavigator"
      initialRouteName="SendMoneyScreen"
      screenOptions={(props) => ({
        headerMode: 'screen',
        headerTintColor: theme.colors.brand.secondary,
        headerBackTitle: '',
        headerBackTruncatedTitle: '',
        ...notificationBellOptions(theme.colors.brand.primary)(props),
      })}
    >
      <Stack.Screen
        name="SendMoneyScreen"
        component={SendMoneyScreen}
        options={{ ...sendMoneyHeader, headerBackground: () => null }}
      />
    </Stack.Navigator>
  );
}
