/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
// An activation link reaching the app, through the container's listener and the deep-link
// hook's, leads to one activation screen and one activation call, and its token is printed nowhere.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { useState } from 'react';
import { Linking as NativeLinking, Text } from 'react-native';

import type { DevService } from '../../../dev-service/src/server';
import { addMember, startDevService, type ServiceRequest } from './accountScreenTesting';

let devService: DevService;
/**
 * Set once the service has started; afterAll calls it through an arrow function because it is
 * still undefined when the hooks are registered.
 */
let closeDevService: () => Promise<void>;
let requests: ServiceRequest[];

const LoginProbe = () => <Text>Log-in screen</Text>;

beforeAll(async () => {
  const started = await startDevService();
  // This is the very array the harness records into, so it may be emptied but not replaced.
  ({ devService, requests } = started);
  closeDevService = () => started.harness.close();
});

afterAll(() => closeDevService());

beforeEach(async () => {
  devService.data.reset();
  // Emptying the array in place keeps it tied to the harness; a new array would stay empty and
  // every count would be wrong.
  requests.length = 0;
  // The list of handled links lives in storage and is later compared as a whole, so an entry from
  // an earlier test would fail that check.
  await AsyncStorage.clear();
  // Forgets the listener registrations of earlier tests, which lastUrlListener would otherwise
  // search as well.
  jest.clearAllMocks();
  for (const method of ['log', 'info', 'warn', 'group', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the real container, link configuration and deep-link hook around probe screens. Signed
 * in, the stack has no ActivateEmail route; signed out, it has the real activation screen. Modules
 * are required here, after beforeAll has started the service.
 */
function renderApp({ signedIn = false } = {}) {
  const { NavigationContainer } = require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { KitProviders } = require('@/ui/theme/testing') as typeof import('@/ui/theme/testing');
  const { navigationRef } = require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  const { useDeepLinking } = require('@/navigation/useDeepLinking') as typeof import('@/navigation/useDeepLinking');
  const { ActivateEmailScreen } = require('./ActivateEmailScreen') as typeof import('./ActivateEmailScreen');

  const { linking } = require('@/navigation/linking') as typeof import('@/navigation/linking');
  const Stack = createStackNavigator();
  const HomeProbe = () => <Text>Home tab</Text>;

  function Root() {
    // The hook is told of readiness only after the container's onReady, since the navigation ref
    // cannot be used before that.
    const [isReady, setReady] = useState(false);
    useDeepLinking(navigationRef, isReady, signedIn);
    return (
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setReady(true)}>
            {signedIn ? (
              <Stack.Navigator>
                <Stack.Screen name="Tabs" component={HomeProbe} />
              </Stack.Navigator>
            ) : (
              <Stack.Navigator>
                <Stack.Screen name="Login" component={LoginProbe} />
                <Stack.Screen name="ActivateEmail" component={ActivateEmailScreen as never} />
              </Stack.Navigator>
            )}
          </NavigationContainer>
        </KitProviders>
      </Provider>
    );
  }

  render(<Root />);
  return navigationRef;
}

/**
 * Registers the token for a new unverified member and returns its link. Call it inside a test,
 * because the reset before each test would undo an earlier registration.
 */
function activationLinkFor(token: string) {
  const member = addMember(devService, { mobile: '6475550177', email_verified: false });
  (devService.data.extra.auth as { activations: Map<string, string> }).activations.set(token, member.user_id);
  return `zuvo://api/verifyEmail/${token}`;
}

/**
 * The mock keeps registrations whose listeners have since been removed, so the last one for 'url'
 * is taken as the current one. With no registration at all this throws.
 */
const lastUrlListener = (addEventListener: unknown) => {
  const calls = (addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'url');
  return calls[calls.length - 1][1] as (event: { url: string }) => void;
};

const activationCalls = () => requests.filter((entry) => entry.path.startsWith('/api/verifyEmail/'));

async function expectOneActivation(navigationRef: ReturnType<typeof renderApp>, url: string) {
  expect(await screen.findByText('Email Verified!')).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('processed_deep_links')).toBe(JSON.stringify([url])));
  // A second activation would come late, so the counts are taken only after another 100 ms;
  // checking at once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(activationCalls()).toHaveLength(1);
  const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  expect(routes.filter((name) => name === 'ActivateEmail')).toHaveLength(1);
}

describe('an activation link reaching the running app', () => {
  it.each([
    ['the container sees it first', ['container', 'hook']],
    ['the hook sees it first', ['hook', 'container']],
  ])('opens one screen and activates once when %s', async (_case, order) => {
    // The token carries the first receiver's name, tok-container or tok-hook, so the two cases
    // never share a link.
    const url = activationLinkFor(`tok-${order[0]}`);
    const navigationRef = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Lets effects that follow readiness run, so that both listeners are registered before they
    // are looked up.
    await act(async () => {});

    const listeners = {
      container: lastUrlListener(NativeLinking.addEventListener),
      hook: lastUrlListener(ExpoLinking.addEventListener),
    };
    // Both listeners get the link back to back in one act, so the second is called before the
    // first one's asynchronous work can finish.
    await act(async () => {
      order.forEach((who) => listeners[who as keyof typeof listeners]({ url }));
    });
    await expectOneActivation(navigationRef, url);
  });
});

describe('an activation link that launched the app', () => {
  it('opens one screen and activates once', async () => {
    const url = activationLinkFor('tok-launch');
    // The launch link can be read through either module, so both answer with the same one.
    jest.spyOn(NativeLinking, 'getInitialURL').mockResolvedValue(url);
    (ExpoLinking.getInitialURL as jest.Mock).mockResolvedValue(url);
    const navigationRef = renderApp();
    await expectOneActivation(navigationRef, url);
  });
});

describe('an activation link while a member is signed in', () => {
  it('is left to the deep-link hook: the container neither routes it nor prints its token', async () => {
    const token = 'tok-signed-in-5f3a9c';
    const url = activationLinkFor(token);
    const printed: string[] = [];
    // Replaces the silent console of beforeEach with one that records, and adds error, which
    // beforeEach leaves alone.
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON so that a token inside one is found too; the empty string
        // stands in where JSON.stringify gives undefined.
        printed.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? '')).join(' '));
      });
    }
    const navigationRef = renderApp({ signedIn: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {});

    await act(async () => lastUrlListener(NativeLinking.addEventListener)({ url }));
    // Gives a late navigation or a late print time to happen before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Tabs']);
    expect(printed.filter((line) => line.includes(token))).toEqual([]);
  });
});
