/*
 * Runs the real provider and store with a fake push service, and checks what reaches a consumer
 * during start-up, on sign-in, on notifications and on unmount. A small probe component prints the
 * context as text and also hands the raw value to the tests. The synchronous flag read answers
 * `undefined` unless a test overrides it, so most tests go through the asynchronous storage read.
 * Stalled or rejected promises show which start-up task produced a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import type { NotificationListener } from '@/services/notifications/types';
import { store } from '@/state/store';

import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';
import { readInstallFlagNow } from './installFlag';

// As on Android: the flag is known only once the asynchronous read answers.
jest.mock('./installFlag', () => ({ ...jest.requireActual('./installFlag'), readInstallFlagNow: jest.fn(() => undefined) }));

/**
 * Keeps the registered listeners in an array, so that a test can call one directly to deliver a
 * notification.
 */
const mockService = {
  listeners: [] as NotificationListener[],
  initialize: jest.fn(async () => true),
  getToken: jest.fn((): string | null => 'push-token'),
  addNotificationListener: jest.fn((listener: NotificationListener) => {
    mockService.listeners.push(listener);
    // Unsubscribing replaces the array instead of changing it, so tests must read
    // `mockService.listeners` again each time.
    return () => {
      mockService.listeners = mockService.listeners.filter((item) => item !== listener);
    };
  }),
  sendLocalNotification: jest.fn(async () => 'id-1'),
  cleanup: jest.fn(),
};
jest.mock('@/services/notifications/NotificationService', () => ({
  // A getter, because jest.mock is hoisted above the imports and the factory can run before
  // `mockService` is initialised; the object is then looked up only when the provider uses it.
  get notificationService() {
    return mockService;
  },
}));

const latest: { value: AppContextValue | null } = { value: null };
function Probe() {
  const value = useAppContext();
  // With no dependency list this runs after every commit of the probe, so `latest.value` follows
  // the newest context value.
  useEffect(() => {
    latest.value = value;
  });
  if (!value) return <Text>outside</Text>;
  return <Text>{value.isLoading ? 'loading' : `fresh:${value.isFreshInstall} auth:${value.isAuthenticated} token:${value.notificationToken}`}</Text>;
}

const mount = (onReady?: () => void) =>
  render(
    <Provider store={store}>
      <AppContextProvider onReady={onReady}>
        <Probe />
      </AppContextProvider>
    </Provider>,
  );

/**
 * Dispatches the action redux-persist sends when a saved slice is restored, with the given fields
 * laid over the current record. The store is shared between tests and beforeEach does not reset
 * it, so the fields stay until others replace them.
 */
const setMember = (record: Record<string, unknown>) =>
  act(() => {
    store.dispatch({ type: REHYDRATE, key: 'auth', payload: { verifyMobileOTP: { ...store.getState().auth.verifyMobileOTP, ...record } } });
  });

/**
 * A promise that never settles: the start-up task awaiting it stops there, so whatever the screen
 * shows came from the other task.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(async () => {
  // Without this, a flag stored by one test would make the next one start as not fresh.
  await AsyncStorage.clear();
  mockService.listeners = [];
  mockService.addNotificationListener.mockClear();
  mockService.cleanup.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppContextProvider', () => {
  it('is null outside the provider', () => {
    render(<Probe />);
    expect(screen.getByText('outside')).toBeTruthy();
  });

  it('shows a fresh install, takes the push token and calls onReady once', async () => {
    const onReady = jest.fn();
    mount(onReady);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('fresh:true auth:false token:push-token');
    await waitFor(() => expect(mockService.addNotificationListener).toHaveBeenCalled());
    // Both start-up tasks set loading to false, but the second call changes nothing, so the effect
    // that calls `onReady` does not run again.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // With the push service stalled, the token stays null. With the flag read stalled,
  // `isFreshInstall` keeps its starting value of false while the token arrives.
  it.each([
    ['the install check', () => mockService.initialize.mockImplementationOnce(never), 'fresh:false auth:false token:null'],
    ['the push service', () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(never), 'fresh:false auth:false token:push-token'],
  ])('stops loading as soon as %s has finished', async (_, stall, shown) => {
    await AsyncStorage.setItem('new-installation', 'done');
    stall();
    mount();
    await screen.findByText(shown);
  });

  it.each([
    ['never stored', null, 'fresh:true'],
    ['stored', 'done', 'fresh:false'],
  ])('where the install flag can be read at once (%s), decides from the first render', (_, flag, shown) => {
    // A null flag gives fresh:true and 'done' gives fresh:false, with no loading state in between.
    jest.mocked(readInstallFlagNow).mockReturnValueOnce(flag);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const onReady = jest.fn();
    // Holds the push service back, so only the synchronous read can have ended loading, and the
    // token is still null.
    mockService.initialize.mockImplementationOnce(never);
    mount(onReady);
    expect(screen.getByText(`${shown} auth:false token:null`)).toBeTruthy();
    expect(readInstallFlagNow).toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith('new-installation');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('goes on when the push service fails to start', async () => {
    // The rejection skips both the token and the listener registration, yet loading still ends.
    mockService.initialize.mockRejectedValueOnce(new Error('permission query failed'));
    mount();
    await screen.findByText('fresh:true auth:false token:null');
    expect(mockService.addNotificationListener).not.toHaveBeenCalled();
  });

  it('treats an unreadable install flag as not fresh', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    mount();
    await screen.findByText('fresh:false auth:false token:push-token');
  });

  it('stores the install flag when onboarding completes', async () => {
    mount();
    await screen.findByText(/fresh:true/);
    // The provider clears the fresh state only after the flag is written, so the whole promise is
    // awaited inside `act`.
    await act(() => latest.value!.onOnboardingCompleted());
    expect(screen.getByText(/fresh:false/)).toBeTruthy();
    expect(await AsyncStorage.getItem('new-installation')).toBe('done');
  });

  // Both conditions must hold: 'Y' with id 12 passes, while an empty or null id, or 'N' with a
  // valid id, does not.
  it.each([
    [{ mPin: 'Y', memberId: 12 }, true],
    [{ mPin: 'Y', memberId: '' }, false],
    [{ mPin: 'N', memberId: 12 }, false],
    [{ mPin: 'Y', memberId: null }, false],
  ])('member %o is authenticated: %s', async (record, expected) => {
    mount();
    await screen.findByText(/fresh:/);
    await setMember(record);
    expect(latest.value!.isAuthenticated).toBe(expected);
  });

  it('records the last notification, clicked or not', async () => {
    mount();
    // The listener is registered only after `initialize` resolves, so it is not there straight
    // after mounting.
    await waitFor(() => expect(mockService.listeners).toHaveLength(1));
    const notification = { request: { content: { title: 't', body: 'b', data: { id: 1 } }, trigger: { type: 'push' } } };
    act(() => mockService.listeners[0](notification, true));
    expect(latest.value!.lastNotification).toEqual({ notification, wasClicked: true, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    act(() => mockService.listeners[0](notification, false));
    expect(latest.value!.lastNotification?.wasClicked).toBe(false);
  });

  // Unmounting must do two separate things: drop this provider's own listener and clean up the
  // service.
  it('removes its listener and cleans the service up when it goes away', async () => {
    const view = mount();
    await waitFor(() => expect(mockService.listeners).toHaveLength(1));
    view.unmount();
    expect(mockService.listeners).toHaveLength(0);
    expect(mockService.cleanup).toHaveBeenCalled();
  });
});
