/* eslint-disable @typescript-eslint/no-require-imports */
// Test helpers of the home and transfer screens: the demo member signed in to the real store,
// and the app stack's shape (tabs, the home stack, the shared screens) around the real screens,
// with probes standing in for the screens of other areas.
import type { ComponentType } from 'react';

import { probe } from '@/screens/wallet/walletScreenTesting';

export { signIn } from '@/screens/account/accountScreenTesting';

export interface AppRoute {
  name: string;
  params?: object;
}

/**
 * Renders the app stack with the real home stack, notifications, send-again and receipt screens;
 * the wallet screen is the real one when asked for.
 */
export function renderAppStack(initial?: AppRoute, { realWallet = false } = {}) {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs') as typeof import('@react-navigation/bottom-tabs');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { KitProviders } = require('@/ui/theme/testing') as typeof import('@/ui/theme/testing');
  const { HomeNavigator } = require('./HomeNavigator') as typeof import('./HomeNavigator');
  const { NotificationsScreen } = require('./NotificationsScreen') as typeof import('./NotificationsScreen');
  const { SendAgainScreen } = require('@/screens/wallet/SendAgainScreen') as typeof import('@/screens/wallet/SendAgainScreen');
  const { ReceiptScreen } = require('@/screens/wallet/ReceiptScreen') as typeof import('@/screens/wallet/ReceiptScreen');

  const App = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const SendMoney = createStackNavigator();
  const Settings = createStackNavigator();

  const SendMoneyStack = () => (
    <SendMoney.Navigator>
      <SendMoney.Screen name="SendMoneyScreen" component={probe('Send money form')} />
      <SendMoney.Screen name="QuotationDetailsScreen" component={probe('Quotation review')} />
    </SendMoney.Navigator>
  );
  const SettingsStack = () => (
    <Settings.Navigator>
      <Settings.Screen name="SettingsScreen" component={probe('Settings list')} />
      <Settings.Screen name="BillingAddressScreen" component={probe('Billing address form')} />
      <Settings.Screen name="GetVerifiedScreen" component={probe('Identity verification')} />
    </Settings.Navigator>
  );
  const TabStacks = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen name="Home" component={HomeNavigator} />
      <Tabs.Screen name="SendMoney" component={SendMoneyStack} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );

  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const screens: [string, ComponentType<never>][] = [
    ['Tabs', TabStacks],
    ['NotificationsScreen', NotificationsScreen as ComponentType<never>],
    ['WalletScreen', realWallet ? (require('@/screens/wallet/WalletScreen') as typeof import('@/screens/wallet/WalletScreen')).WalletScreen as ComponentType<never> : probe('Wallet history')],
    ['SendAgainScreen', SendAgainScreen as ComponentType<never>],
    ['ReceiptScreen', ReceiptScreen as ComponentType<never>],
  ];
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <App.Navigator initialRouteName={initial?.name ?? 'Tabs'}>
            {screens.map(([name, component]) => (
              <App.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                options={{ headerShown: name !== 'Tabs' }}
                initialParams={name === initial?.name ? initial.params : undefined}
              />
            ))}
          </App.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );

  /** The names of the routes from the root down to the focused one. */
  const focusedPath = (): string[] => {
    const path: string[] = [];
    type Level = { index?: number; routes: { name: string; state?: unknown }[] };
    let state = navigationRef.getRootState() as unknown as Level | undefined;
    while (state) {
      const route = state.routes[state.index ?? 0]!;
      path.push(route.name);
      state = route.state as Level | undefined;
    }
    return path;
  };
  /** The route names of the send-money tab's stack, bottom first. */
  const sendMoneyStack = (): string[] => {
    type Level = { routes: { name: string; state?: Level }[] };
    const tabs = (navigationRef.getRootState() as unknown as Level).routes.find((route) => route.name === 'Tabs')?.state;
    const stack = tabs?.routes.find((route) => route.name === 'SendMoney')?.state;
    return stack ? stack.routes.map((route) => route.name) : ['SendMoneyScreen'];
  };
  return { ...view, navigationRef, focusedPath, sendMoneyStack };
}

/**
 * The ids of the transfers whose details the app has asked for and got back so far, each in order.
 * With `late`, the answer about `late.id` is held back until the one about `late.after` has come,
 * so that their order does not hang on how busy the machine is.
 */
export function watchDetailRequests(late?: { id: string; after: string }): { asked: string[]; answered: string[] } {
  const { walletApi } = require('@/state/wallet') as typeof import('@/state/wallet');
  const real = walletApi.getTransactionDetails;
  const seen = { asked: [] as string[], answered: [] as string[] };
  let laterOneAnswered = () => {};
  const laterOne = new Promise<void>((resolve) => {
    laterOneAnswered = resolve;
  });
  jest.spyOn(walletApi, 'getTransactionDetails').mockImplementation(async (body) => {
    const id = String(body.id);
    seen.asked.push(id);
    try {
      return await real(body);
    } finally {
      if (id === late?.id) await laterOne;
      seen.answered.push(id);
      if (id === late?.after) laterOneAnswered();
    }
  });
  return seen;
}
