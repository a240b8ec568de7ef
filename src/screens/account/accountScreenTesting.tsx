/* eslint-disable @typescript-eslint/no-require-imports */
// Test helpers of the account screens: the dev service on loopback and a small stack that
// mounts one screen with the real store and the kit's providers.
import type { ComponentType } from 'react';

import { DEMO_MEMBER_MOBILE, type DemoMember } from '../../../dev-service/src/demoData';
import type { DevService } from '../../../dev-service/src/server';
import type { ReceivedCall, DevServiceHarness } from '@/state/testing/devService';

/** A service request the dev service answered: its path (the query left off), body and status. */
export type ServiceRequest = ReceivedCall;

/** Starts the dev service on loopback with the app's API client pointed at it. */
export async function startDevService(): Promise<{
  devService: DevService;
  origin: string;
  requests: ServiceRequest[];
  harness: DevServiceHarness;
}> {
  const shared = require('@/state/testing/devService') as typeof import('@/state/testing/devService');
  const harness = await shared.startDevService();
  loadRenderModules();
  const requests = harness.calls;
  return { devService: harness.devService, origin: harness.origin, requests, harness };
}

/**
 * Loads what every rendered screen needs up front, so that a cold transform cache is paid for
 * while the suite sets up and not inside its first test's time limit.
 */
function loadRenderModules() {
  require('@testing-library/react-native');
  require('@react-navigation/native');
  require('@react-navigation/stack');
  require('react-redux');
  require('@/state/store');
  require('@/ui/theme/testing');
  require('@/context/AppContext');
  require('@gorhom/bottom-sheet');
  require('react-native-gesture-handler');
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'group' | 'groupEnd';

/** What a screen suite's tests work with, filled in once the dev service has started. */
export interface ScreenSuite {
  devService: DevService;
  requests: ServiceRequest[];
  store: typeof import('@/state/store').store;
  authActions: typeof import('@/state/auth').authActions;
}

/**
 * Registers a screen suite's hooks: the dev service for the whole file, and before each test a fresh
 * service without faults, no recorded requests, no member signed in and a quiet console.
 */
export function screenSuite(quiet: ConsoleMethod[] = ['log', 'info', 'warn', 'group', 'groupEnd']): ScreenSuite {
  const suite = {} as ScreenSuite;
  let close = async () => {};
  beforeAll(async () => {
    const started = await startDevService();
    close = () => started.harness.close();
    suite.devService = started.devService;
    suite.requests = started.requests;
    suite.store = (require('@/state/store') as typeof import('@/state/store')).store;
    suite.authActions = (require('@/state/auth') as typeof import('@/state/auth')).authActions;
  });
  afterAll(() => close());
  beforeEach(() => {
    suite.devService.data.reset();
    suite.devService.faults.clear();
    suite.requests.length = 0;
    suite.store.dispatch(suite.authActions.logOut());
    quiet.forEach((method) => jest.spyOn(console, method).mockImplementation(() => {}));
  });
  afterEach(() => jest.restoreAllMocks());
  return suite;
}

/** A member of the dev service in the given state of sign-up. */
export function addMember(devService: DevService, changes: Partial<DemoMember>): DemoMember {
  const member: DemoMember = {
    ...devService.data.members[0],
    user_id: String(5000 + devService.data.members.length),
    email: `member${devService.data.members.length}@example.com`,
    ...changes,
  } as DemoMember;
  devService.data.members.push(member);
  return member;
}

/** The last code the dev service sent by SMS to a number. */
export function lastCodeSentTo(devService: DevService, mobile: string): string {
  const message = [...devService.data.outbox].reverse().find((entry) => entry.to === mobile && entry.kind === 'sms');
  const code = /(\d{4})/.exec(message?.text ?? '')?.[1];
  if (!code) throw new Error(`no code was sent to ${mobile}`);
  return code;
}

/** Signs a member of the dev service in (the demo member unless told), as a completed log-in leaves the store. */
export function signIn(suite: ScreenSuite, member: DemoMember = suite.devService.data.members[0]!): DemoMember {
  const token = suite.devService.data.issueToken(member);
  suite.store.dispatch(
    suite.authActions.updateUserInfo({
      status: 'S',
      data: { user_id: member.user_id, fname: member.fname, lname: member.lname, mpin: 'Y', token, profile_image: member.profile_image },
    }),
  );
  return member;
}

/** Logs the member of this mobile number in through the real log-in and OTP thunks, as the log-in screen does. */
export async function logInMember(suite: ScreenSuite, mobile: string): Promise<void> {
  const { store, authActions, devService } = suite;
  await store.dispatch(authActions.loginUser({ username: mobile, device_type: 'A', device_token: '', version: '1.0.0' }));
  const loginToken = (store.getState().auth.login.loginData as { data: { token: string } }).data.token;
  await store.dispatch(
    authActions.verifyMobileOTP({
      otp: lastCodeSentTo(devService, mobile),
      token: loginToken,
      device_type: 'A',
      device_token: '',
    }),
  );
  store.dispatch(authActions.resetLoginState());
}

/** Logs the demo member in, as the log-in screen does; gives the member id. */
export async function logInDemoMember(suite: ScreenSuite): Promise<string> {
  await logInMember(suite, DEMO_MEMBER_MOBILE);
  const { store } = suite;
  if (store.getState().auth.verifyMobileOTP.mPin !== 'Y') throw new Error('the demo member did not sign in');
  return String(store.getState().auth.verifyMobileOTP.memberId);
}


interface StackScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

/** Renders the screens in one stack, the first shown first, inside the app's providers. */
export function renderInStack(screens: StackScreen[], context: { notificationToken?: string | null; isAuthenticated?: boolean } = {}) {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { KitProviders } = require('@/ui/theme/testing') as typeof import('@/ui/theme/testing');
  const { AppContext } = require('@/context/AppContext') as typeof import('@/context/AppContext');
  const { GestureHandlerRootView } = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');
  const appContext = {
    isAuthenticated: context.isAuthenticated ?? false,
    isFreshInstall: false,
    isLoading: false,
    notificationToken: context.notificationToken ?? null,
    onOnboardingCompleted: async () => {},
    lastNotification: null,
    sendLocalNotification: async () => '',
    addNotificationListener: () => () => {},
  };

  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <AppContext.Provider value={appContext}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                {screens.map((screen) => (
                  <Stack.Screen
                    key={screen.name}
                    name={screen.name}
                    component={screen.component as ComponentType<object>}
                    initialParams={screen.initialParams}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </AppContext.Provider>
      </KitProviders>
    </Provider>,
  );
  return { ...view, navigationRef };
}
