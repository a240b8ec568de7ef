import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api/apiClient';
import { store } from '@/state/store';
import { renderWithProviders } from '@/ui/theme/testing';

import { AccountNavigator } from './AccountNavigator';
import type { AccountStackParamList } from './accountRoutes';

const navigationRef = createNavigationContainerRef<AccountStackParamList>();

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

function renderStack() {
  renderWithProviders(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <AccountNavigator />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 'S', data: [] } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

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
