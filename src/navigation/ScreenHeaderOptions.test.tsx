/*
 * Checks the returned options directly for title, size, transparency and bell, and mounts a real
 * stack once to see how a screen's options combine with the navigator's defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { theme } from '@/ui/theme';

import { ScreenHeaderOptions } from './ScreenHeaderOptions';

describe('ScreenHeaderOptions', () => {
  it('builds a centred bold header without bell from a title alone', () => {
    const options = ScreenHeaderOptions('Deposit');
    // `toMatchObject` compares the listed keys only, so the font family and the back image are not
    // covered here.
    expect(options).toMatchObject({
      headerShown: true,
      title: 'Deposit',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: '700', fontSize: 18, color: theme.colors.brand.secondary },
      headerTransparent: false,
      headerTintColor: theme.colors.brand.primary,
      headerBackTitle: '',
      headerBackTruncatedTitle: '',
    });
    expect(options.headerRight).toBeUndefined();
  });

  it("replaces a navigator's default right-hand element when no bell is asked for", async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerRight: () => <Text>Default right</Text> }}>
          <Stack.Screen name="DepositScreen" options={ScreenHeaderOptions('Deposit')}>
            {() => <Text>deposit body</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('deposit body')).toBeOnTheScreen();
    expect(screen.getByText('Deposit')).toBeOnTheScreen();
    // A screen's options are merged over `screenOptions` key by key. The explicit `headerRight:
    // undefined` replaces the default; without that key, 'Default right' would be shown.
    expect(screen.queryByText('Default right')).toBeNull();
  });

  it('keeps an empty title and a given size', () => {
    const options = ScreenHeaderOptions('', 15, true);
    // The empty title must not turn into undefined, for which the stack would show the route's
    // name.
    expect(options.title).toBe('');
    expect(options.headerTitleStyle).toMatchObject({ fontSize: 15 });
    expect(options.headerTransparent).toBe(true);
  });

  it('shows a bell that calls its handler', () => {
    const onBell = jest.fn();
    // Passing undefined as the size selects its default of 18 and still lets the later arguments
    // be given.
    const options = ScreenHeaderOptions('Home', undefined, false, true, onBell);
    // `headerRight` is a render function, so the bell can be drawn without a navigator; it does
    // not read the props passed here.
    render(options.headerRight!({ tintColor: 'white', canGoBack: false }) as ReactElement);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});
