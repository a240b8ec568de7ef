/*
 * Mounts a tab's real stack navigator inside a small root stack and checks where the notifications
 * bell appears and what a press on it does. The root knows the tab under test and a probe
 * registered as NotificationsScreen, the route name the bell navigates to. A press therefore has
 * to climb from the tab's own stack to the root to find its target. The replaced screens draw a
 * single label each, while the headers under test stay real.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { SendMoneyNavigator } from '@/screens/send-money/SendMoneyNavigator';
import { SettingsNavigator } from '@/screens/settings/SettingsNavigator';
import { store } from '@/state/store';
import { renderWithProviders } from '@/ui/theme/testing';

// Jest lifts these mocks above the imports, so a factory cannot rely on the Text imported at the
// top and fetches its own from the actual module.
jest.mock('@/screens/account/MobilePinScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { MobilePinScreen: () => <Label>PIN screen</Label> };
});
// The bell belongs to the stacks' headers; the first screens would load their data from the service.
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { HomeScreen: () => <Label>Home screen</Label> };
});
jest.mock('@/screens/send-money/SendMoney', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { SendMoneyScreen: () => <Label>Send-money screen</Label> };
});

const Root = createStackNavigator();
const NotificationsProbe = () => <Text>Notifications list</Text>;

/**
 * The root hides its own header, so a bell found on the tab comes from the tab's stack. The
 * returned reference lets a test move to a nested screen without pressing through the interface.
 */
function renderTab(tab: ComponentType) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={tab} />
          <Root.Screen name="NotificationsScreen" component={NotificationsProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigationRef;
}

describe('the bell of a tab stack', () => {
  it.each([
    ['home', HomeNavigator, () => screen.findByText('Home screen')],
    // the stack's own title
    ['send-money', SendMoneyNavigator, () => screen.findByText('Send Money')],
    ['settings', SettingsNavigator, () => screen.findByText('Limit Used')],
  ])('shows on the %s stack first screen and opens the notifications screen', async (_tab, tab, firstScreen) => {
    renderTab(tab);
    expect(await firstScreen()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('Notifications list')).toBeOnTheScreen();
  });

  it('is not shown over the PIN change of the settings stack', async () => {
    const navigationRef = renderTab(SettingsNavigator);
    await screen.findByText('Limit Used');
    act(() => navigationRef.navigate('Tab', { screen: 'CreateNewPinScreen' }));
    expect(await screen.findByText('PIN screen')).toBeOnTheScreen();
    // The settings stack keeps its first screen mounted beneath the PIN screen, bell included.
    // Hidden elements are left out so that only a bell the member could reach would count.
    expect(screen.queryAllByLabelText('Notifications', { includeHiddenElements: false })).toHaveLength(0);
  });
});
