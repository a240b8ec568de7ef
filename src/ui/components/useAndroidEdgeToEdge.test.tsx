/*
 * Runs the hook inside a real stack navigator, since it acts on focus and needs a navigation
 * context. The navigation bar functions are replaced with recorders that write to one shared list,
 * so the test sees both the requests and their order as the screen gains, loses and regains focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, Text } from 'react-native';

import { useAndroidEdgeToEdge } from './useAndroidEdgeToEdge';

/**
 * Shared by both recorders, which is what makes the order between the two functions visible;
 * emptied before each test.
 */
const calls: string[] = [];
/**
 * The hook looks the functions up on this module object at each focus, so ones put here before
 * rendering are the ones it calls.
 */
const bar = NavigationBar as unknown as Record<string, unknown>;

function EdgeScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  useAndroidEdgeToEdge();
  return <Text onPress={() => navigation.navigate('Other')}>edge</Text>;
}

describe('useAndroidEdgeToEdge', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    calls.length = 0;
    Platform.OS = 'android';
    bar.setBackgroundColorAsync = jest.fn(async (color: string) => void calls.push(`background ${color}`));
    bar.setPositionAsync = jest.fn(async (position: string) => void calls.push(`position ${position}`));
  });
  // The platform and the module object outlive the test, so both are put back as they were.
  afterEach(() => {
    Platform.OS = originalOS;
    delete bar.setBackgroundColorAsync;
    delete bar.setPositionAsync;
  });

  it('asks for a transparent, absolute bar on every focus and undoes nothing on blur', async () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Edge" component={EdgeScreen} />
          <Stack.Screen name="Other">{({ navigation }) => <Text onPress={() => navigation.goBack()}>back</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('edge');
    expect(calls).toEqual(['background transparent', 'position absolute']);
    fireEvent.press(screen.getByText('edge'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('edge');
    // The stack keeps the first screen mounted under the second, so the new pair of requests comes
    // from regaining focus, not from mounting again. Four entries in all also show that leaving
    // the screen added none.
    expect(calls).toEqual(['background transparent', 'position absolute', 'background transparent', 'position absolute']);
  });
});
