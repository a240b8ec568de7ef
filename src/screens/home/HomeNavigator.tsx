import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/navigation/PlaceholderScreen';

const Stack = createStackNavigator();
const HomeScreen = placeholderScreen('Home');

export function HomeNavigator() {
  return (
    <Stack.Navigator id="HomeNavigator">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ headerTransparent: true, title: '' }} />
    </Stack.Navigator>
  );
}
