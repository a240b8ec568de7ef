/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountStackParamList } from '@/navigation/types';
import { startDevService, type ServiceRequest } from './accountScreenTesting';

let closeDevService: () => Promise<void>;
let requests: ServiceRequest[];
let navigationRef: import('@react-navigation/native').NavigationContainerRefWithCurrent<AccountStackParamList>;

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeAll(async () => {
  const started = await startDevService();
  ({ requests } = started);
  closeDevService = () => started.harness.close();
});

afterAll(() => closeDevService());

beforeEach(() => {
  requests.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'group', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => jest.restoreAllMocks());

function renderStack() {
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { GestureHandlerRootView } = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { renderWithProviders } = require('@/ui/theme/testing') as typeof import('@/ui/theme/testing');
  const { AccountNavigator } = require('./AccountNavigator') as typeof import('./AccountNavigator');

  navigationRef = createNavigationContainerRef<AccountStackParamList>();
  renderWithProviders(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <AccountNavigator />
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>,
  );
}

describe('AccountNavigator', () => {
  it('starts at "Login" with nothing below it', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(routeNames()).toEqual(['Login']);
  });

  it('opens the activation modal above "Sign up" and closes back to it', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Sign up'));
    expect(await screen.findByText('Sign up')).toBeOnTheScreen();

    act(() => navigationRef.navigate('ActivateEmail', { token: 'abc' }));
    expect(await screen.findByText('Email Verification')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login', 'Sign up', 'ActivateEmail']);

    // The dev service answered the one activation call; closing the modal returns to "Sign up".
    await waitFor(() => expect(requests.filter((entry) => entry.path === '/api/verifyEmail/abc')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Sign up']));
  });

  it('shows the thank-you page without a header and leads to "Login"', async () => {
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Sign up'));
    act(() => navigationRef.navigate('Thank you'));
    expect(await screen.findByText('Please verify Email ID in order to activate your account. Request OTP to login every time')).toBeOnTheScreen();
    expect(screen.getByText('By signing up, you agree to our Terms, Data Policy & Cookies Policy')).toBeOnTheScreen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });

    fireEvent.press(screen.getByText('Login Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
});
