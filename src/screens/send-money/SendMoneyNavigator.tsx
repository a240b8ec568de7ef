import { createStackNavigator } from '@react-navigation/stack';

import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';

const Stack = createStackNavigator();
const SendMoneyScreen = placeholderScreen('Send Money');

export function SendMoneyNavigator() {
  return (
    <Stack.Navigator id="SendMoneyNavigator">
      <Stack.Screen name="SendMoneyScreen" component={SendMoneyScreen} options={ScreenHeaderOptions('Send Money')} />
    </Stack.Navigator>
  );
}
