/* eslint-disable @typescript-eslint/no-require-imports */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import type { DemoData } from '../../../../dev-service/src/demoData';
import type { DevService } from '../../../../dev-service/src/server';
import type { ReceivedCall, DevServiceHarness } from '@/state/testing/devService';

// The send-money screen's test suite: the real store against the dev service on loopback. The
// neighbouring screens are probes that show the params they were opened with. The bindings below
// are set by `sendMoneyScreenSuite`, which each test file calls once at its top.

export let harness: DevServiceHarness;
export let devService: DevService;
export let store: typeof import('@/state/store').store;
export let SendMoneyScreen: typeof import('.').SendMoneyScreen;
export let SendAgainScreen: typeof import('@/screens/wallet/SendAgainScreen').SendAgainScreen;
export let LIMIT_REFUSED_TEXT: string;
export let NO_RATE_LINE: string;
export let MALFORMED_AMOUNT_TEXT: string;

/** Starts the dev service for the file and signs the demo member in before each test. */
export function sendMoneyScreenSuite() {
  beforeAll(async () => {
    const shared = require('@/state/testing/devService') as typeof import('@/state/testing/devService');
    harness = await shared.startDevService();
    devService = harness.devService;
    ({ store } = require('@/state/store'));
    ({ SendMoneyScreen, LIMIT_REFUSED_TEXT, NO_RATE_LINE } = require('.'));
    ({ SendAgainScreen } = require('@/screens/wallet/SendAgainScreen'));
    ({ MALFORMED_AMOUNT_TEXT } = require('./rules/typedAmount'));
  });

  afterAll(() => harness.close());

  beforeEach(() => {
    const { authActions } = require('@/state/auth') as typeof import('@/state/auth');
    store.dispatch(authActions.logOut());
    harness.reset();
    // Signed in as the demo member: the store's member record carries the login token.
    store.dispatch(authActions.updateUserInfo({ data: { user_id: '101', mpin: 'Y', token: harness.token } }));
    for (const method of ['log', 'info', 'warn', 'group', 'groupEnd'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
  });

  afterEach(() => jest.restoreAllMocks());
}

export const member = () => devService.data.members[0]!;
export const data = (): DemoData => devService.data;
export const calls = (path: string): ReceivedCall[] => harness.calls.filter((call) => call.path === path);
export const bodies = (path: string) => calls(path).map((call) => call.body);

export async function loadDashboard() {
  const { dashboardActions } = require('@/state/dashboard') as typeof import('@/state/dashboard');
  await act(async () => {
    await store.dispatch(dashboardActions.getDashboardDataAction({ userid: '101' }));
  });
}

function ParamsProbe({ title }: { title: string }) {
  const route = useRoute();
  return (
    <View>
      <Text>{title}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const bankReceiver = { firstName: 'Amaka', lastName: 'Okafor', accountNumber: '3012345678', bank: 'First Bank of Nigeria' };

function BankReceiverProbe() {
  const navigation = useNavigation<import('@react-navigation/stack').StackNavigationProp<Record<string, object | undefined>>>();
  return (
    <View>
      <ParamsProbe title="Bank receiver screen" />
      <Button
        title="Hand back"
        onPress={() => navigation.popTo('SendMoneyScreen', { receiverBankData: bankReceiver, branchCode: '', subCode: '011' })}
      />
    </View>
  );
}

export const mobileMoneyReceiver = { firstName: 'Efua', lastName: 'Mensah', mobile: '241234567', providerCode: 'MTN' };

function MobileMoneyReceiverProbe() {
  const navigation = useNavigation<import('@react-navigation/stack').StackNavigationProp<Record<string, object | undefined>>>();
  return (
    <View>
      <ParamsProbe title="Mobile-money receiver screen" />
      <Button title="Hand back" onPress={() => navigation.popTo('SendMoneyScreen', { receiverMMData: mobileMoneyReceiver })} />
    </View>
  );
}

function QuotationProbe() {
  const navigation = useNavigation();
  return (
    <View>
      <ParamsProbe title="Quotation screen" />
      <Button title="Return to the form" onPress={() => navigation.goBack()} />
    </View>
  );
}

export function renderScreen() {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { PaperProvider } = require('react-native-paper') as typeof import('react-native-paper');
  const { ThemeProvider } = require('styled-components/native') as typeof import('styled-components/native');
  const { buildComponentKitTheme } = require('@/app/componentKitTheme') as typeof import('@/app/componentKitTheme');
  const { theme } = require('@/ui/theme') as typeof import('@/ui/theme');
  const { SheetHost } = require('@/ui/components/SheetHost') as typeof import('@/ui/components/SheetHost');

  const Root = createStackNavigator();
  const SendMoney = createStackNavigator();
  const Settings = createStackNavigator();
  const SendMoneyStack = () => (
    <SendMoney.Navigator screenOptions={{ headerShown: false }}>
      <SendMoney.Screen name="SendMoneyScreen" component={SendMoneyScreen as never} />
      <SendMoney.Screen name="ReceiverDetailsBankScreen" component={BankReceiverProbe} />
      <SendMoney.Screen name="ReceiverDetailsMobileMoneyScreen" component={MobileMoneyReceiverProbe} />
      <SendMoney.Screen name="QuotationDetailsScreen" component={QuotationProbe} />
    </SendMoney.Navigator>
  );
  const SettingsStack = () => (
    <Settings.Navigator>
      <Settings.Screen name="BillingAddressScreen">{() => <ParamsProbe title="Billing address screen" />}</Settings.Screen>
      <Settings.Screen name="GetVerifiedScreen">{() => <ParamsProbe title="Verification screen" />}</Settings.Screen>
    </Settings.Navigator>
  );
  // The tabs as a stack: "Send Again" pops the app stack to them and opens the send-money tab.
  const Tabs = createStackNavigator();
  const TabStacks = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="SendMoney" component={SendMoneyStack} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <PaperProvider theme={buildComponentKitTheme()}>
        <SheetHost>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={TabStacks} />
              <Root.Screen name="Elsewhere">{() => <Text>Another tab</Text>}</Root.Screen>
              <Root.Screen name="SendAgainScreen" component={SendAgainScreen as never} />
            </Root.Navigator>
          </NavigationContainer>
        </SheetHost>
        </PaperProvider>
      </ThemeProvider>
    </Provider>,
  );
  /** Leaves the screen for another tab and comes back: a new visit. */
  const revisit = async () => {
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('Another tab');
    act(() => navigationRef.goBack());
    await screen.findByText('Continue To Send');
  };
  return { navigationRef, revisit };
}

export const rateLine = () => screen.getByText(/^Rate:/).props.children as string;
/** Picks a country in the sheet by its dialling code, which only the sheet's rows show. */
export const pickCountry = (dialCode: string) => fireEvent.press(screen.getByText(dialCode));
export function pickOption(picker: string, option: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByText(option));
}
/** Opens the mobile-money receiver screen from the receiver row and takes its receiver back. */
export async function handBackMobileMoneyReceiver() {
  fireEvent.press(screen.getByLabelText('Add Receiver Details'));
  expect(await screen.findByText('Mobile-money receiver screen')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Hand back'));
  expect(await screen.findByDisplayValue('Efua Mensah')).toBeOnTheScreen();
}

export const typeAmountToSend = (amount: string) => fireEvent.changeText(screen.getByLabelText('Amount To Send'), amount);
export const pressContinue = () => fireEvent.press(screen.getByText('Continue To Send'));

export async function expectAlert(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
}

export async function closeAlert(message: string) {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

/** A verified member's screen with every list loaded: Ghana and mobile money from the last transfer. */
export async function openLoadedScreen() {
  await loadDashboard();
  const view = renderScreen();
  await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
  await waitFor(() => expect(store.getState().settings.billingAddress.zipCodeId).toBeTruthy());
  await screen.findByDisplayValue('Family support');
  await screen.findByDisplayValue('Salary');
  return view;
}
