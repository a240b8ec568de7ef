/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import type { DemoData } from '../../../../dev-service/src/demoData';
import { TransactionModel } from '@/models';
import type { StandIn } from '../../../../dev-service/src/server';
import type { ReceivedCall, StandInHarness } from '@/state/testing/standIn';

// The send-money screen with the real store against the stand-in on loopback. The neighbouring
// screens are probes that show the params they were opened with.

let harness: StandInHarness;
let standIn: StandIn;
let store: typeof import('@/state/store').store;
let SendMoneyScreen: typeof import('.').SendMoneyScreen;
let SendAgainScreen: typeof import('@/screens/wallet/SendAgainScreen').SendAgainScreen;
let LIMIT_REFUSED_TEXT: string;
let NO_RATE_LINE: string;
let MALFORMED_AMOUNT_TEXT: string;

beforeAll(async () => {
  const shared = require('@/state/testing/standIn') as typeof import('@/state/testing/standIn');
  harness = await shared.startStandIn();
  standIn = harness.standIn;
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

const member = () => standIn.data.members[0]!;
const data = (): DemoData => standIn.data;
const calls = (path: string): ReceivedCall[] => harness.calls.filter((call) => call.path === path);
const bodies = (path: string) => calls(path).map((call) => call.body);

async function loadDashboard() {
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

const bankReceiver = { firstName: 'Amaka', lastName: 'Okafor', accountNumber: '3012345678', bank: 'First Bank of Nigeria' };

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

const mobileMoneyReceiver = { firstName: 'Efua', lastName: 'Mensah', mobile: '241234567', providerCode: 'MTN' };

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

function renderScreen() {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { NavigationContainer, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { PaperProvider } = require('react-native-paper') as typeof import('react-native-paper');
  const { ThemeProvider } = require('styled-components/native') as typeof import('styled-components/native');
  const { buildComponentKitTheme } = require('@/app/componentKitTheme') as typeof import('@/app/componentKitTheme');
  const { theme } = require('@/ui/theme') as typeof import('@/ui/theme');
  const { BottomSheetModalProvider } = require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet');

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
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={TabStacks} />
              <Root.Screen name="Elsewhere">{() => <Text>Another tab</Text>}</Root.Screen>
              <Root.Screen name="SendAgainScreen" component={SendAgainScreen as never} />
            </Root.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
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

const rateLine = () => screen.getByText(/^Rate:/).props.children as string;
/** Picks a country in the sheet by its dialling code, which only the sheet's rows show. */
const pickCountry = (dialCode: string) => fireEvent.press(screen.getByText(dialCode));
function pickOption(picker: string, option: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByText(option));
}
/** Opens the mobile-money receiver screen from the receiver row and takes its receiver back. */
async function handBackMobileMoneyReceiver() {
  fireEvent.press(screen.getByLabelText('Add Receiver Details'));
  expect(await screen.findByText('Mobile-money receiver screen')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Hand back'));
  expect(await screen.findByDisplayValue('Efua Mensah')).toBeOnTheScreen();
}

const typeAmountToSend = (amount: string) => fireEvent.changeText(screen.getByLabelText('Amount To Send'), amount);
const pressContinue = () => fireEvent.press(screen.getByText('Continue To Send'));

async function expectAlert(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
}

async function closeAlert(message: string) {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

/** A verified member's screen with every list loaded: Ghana and mobile money from the last transfer. */
async function openLoadedScreen() {
  await loadDashboard();
  const view = renderScreen();
  await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
  await waitFor(() => expect(store.getState().settings.billingAddress.zipCodeId).toBeTruthy());
  await screen.findByDisplayValue('Family support');
  await screen.findByDisplayValue('Salary');
  return view;
}

describe('SendMoneyScreen', () => {
  it('opens on the last transfer, offers the payout types of each country and asks for each pair’s rate once', async () => {
    const { revisit } = await openLoadedScreen();
    expect(screen.getByText('Send Money To')).toBeOnTheScreen();
    expect(screen.getAllByText('Ghana').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Mobile Money')).toBeOnTheScreen();
    ['/auth/get_reason', '/auth/get-source-of-fund', '/auth/get_receive_country', '/auth/get-last-transaction', '/auth/get_billing_address'].forEach(
      (path) => expect(calls(path)).toHaveLength(1),
    );

    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.20 GHS'));
    pickOption('Select Payout Type', 'Bank');

    pickCountry('+254');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 91.00 KES'));
    fireEvent.press(screen.getByLabelText('Select Payout Type'));
    expect(screen.queryByText('Bank')).toBeNull();
    fireEvent.press(screen.getByText('Mobile Money'));

    // A bank-only country has no mobile-money rate: the last rate stays until Bank is picked.
    pickCountry('234');
    await waitFor(() => expect(calls('/auth/get_fxrate')).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Select Payout Type'));
    expect(screen.queryByText('Mobile Money')).toBeNull();
    fireEvent.press(screen.getByText('Bank'));
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));

    expect(bodies('/auth/get_fxrate')).toEqual([
      { country_id: '1', payment_method: 'W' },
      { country_id: '1', payment_method: 'B' },
      { country_id: '3', payment_method: 'W' },
      // picking Mobile Money after the country's own request is a new pair
      { country_id: '3', payment_method: 'W' },
      { country_id: '2', payment_method: 'W' },
      { country_id: '2', payment_method: 'B' },
    ]);

    // A second visit asks for nothing the store already holds.
    await revisit();
    expect(calls('/auth/get_reason')).toHaveLength(1);
    expect(calls('/auth/get_receive_country')).toHaveLength(1);
    expect(calls('/auth/get_billing_address')).toHaveLength(1);
  });

  it('draws every text in one of the theme faces', async () => {
    await openLoadedScreen();
    const { StyleSheet, Text: HostText } = require('react-native') as typeof import('react-native');
    const { fonts } = require('@/ui/theme') as typeof import('@/ui/theme');
    const faces: string[] = Object.values(fonts);
    const withoutFace = screen
      .UNSAFE_getAllByType(HostText)
      .filter((node) => typeof node.props.children === 'string' && !/^\[\w+:[\w-]+\]$/.test(node.props.children))
      .filter((node) => !faces.includes(StyleSheet.flatten(node.props.style)?.fontFamily as string))
      .map((node) => node.props.children);
    expect(withoutFace).toEqual([]);
  });

  it('shows the amount received for a typed amount and the amount to send for a received one', async () => {
    await openLoadedScreen();
    typeAmountToSend('1200');
    expect(screen.getByDisplayValue('1,200')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('13,260 GHS')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount Received'), '');
    expect(screen.queryByDisplayValue('1,200')).toBeNull();
  });

  it('checks the form rule by rule and then the billing address, asking the service nothing', async () => {
    standIn.faults.add({ path: '/auth/get-last-transaction', kind: 'F', count: 1, message: 'No transaction yet' });
    // Coming back from the receiver screen is a new visit that asks for the missing lists again.
    standIn.faults.add({ path: '/auth/get_reason', kind: 'F', count: 2 });
    standIn.faults.add({ path: '/auth/get-source-of-fund', kind: 'F', count: 3 });
    delete (data().extra.settings as { billingAddresses: Record<string, unknown> }).billingAddresses['101'];
    await loadDashboard();
    const { navigationRef, revisit } = renderScreen();
    await waitFor(() => expect(calls('/auth/get_billing_address')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Continue To Send')).toBeOnTheScreen());

    const step = async (message: string, then: () => void | Promise<void>) => {
      await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
      pressContinue();
      await expectAlert(message);
      await closeAlert(message);
      await then();
    };

    // Before a country is chosen the receiver row does nothing.
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    expect(screen.queryByText('Please select a payout type')).toBeNull();

    await step('Please select a country', () => pickCountry('+233'));
    await step('Please enter an amount to send', () => typeAmountToSend('40'));
    const redPickers = () =>
      screen.UNSAFE_queryAllByProps({ error: true }).filter((node) => typeof node.props.label === 'string').map((node) => node.props.label);
    pressContinue();
    await expectAlert('Please select a payout type');
    expect([...new Set(redPickers())]).toEqual(['Select Payout Type']);
    await closeAlert('Please select a payout type');
    expect(redPickers()).toEqual([]);
    await step('Please select a payout type', async () => {
      fireEvent.press(screen.getByLabelText('Add Receiver Details'));
      await expectAlert('Please select a payout type');
      await closeAlert('Please select a payout type');
      pickOption('Select Payout Type', 'Bank');
    });
    await step('Receiver information is missing', async () => {
      fireEvent.press(screen.getByLabelText('Add Receiver Details'));
      expect(await screen.findByText('Bank receiver screen')).toBeOnTheScreen();
      expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toMatchObject({
        countryItem: { id: '1', name: 'Ghana' },
        receiverBankDetails: {},
      });
      fireEvent.press(screen.getByText('Hand back'));
      expect(await screen.findByDisplayValue('Amaka Okafor')).toBeOnTheScreen();
    });
    // The lists that failed are asked for again at the next visit.
    await step('Please select a reason', async () => {
      await revisit();
      await screen.findByDisplayValue('Family support');
    });
    await step('Please select a source of funds', async () => {
      await revisit();
      await screen.findByDisplayValue('Salary');
    });
    await step('Please check your billing address details followed by re-selecting the receiver details.', () => undefined);
    expect(calls('/auth/check_transaction_limit')).toHaveLength(0);
    expect(calls('/auth/get_quotation')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMoneyScreen');
  });

  it('asks for exactly one quotation per allowed limit check, with the amount without commas', async () => {
    await openLoadedScreen();
    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.20 GHS'));
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    fireEvent.press(await screen.findByText('Hand back'));
    await screen.findByDisplayValue('Amaka Okafor');
    typeAmountToSend('1,200.5');
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();

    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    expect(bodies('/auth/check_transaction_limit')).toEqual([{ amount: '1200.5' }]);
    expect(bodies('/auth/get_quotation')).toEqual([
      {
        payment_method: 'B',
        sending_amount: '1200.5',
        reason: 'Family support',
        address1: '221 King Street West',
        address2: 'Unit 1204',
        city: 'Toronto',
        state: 'Ontario',
        country_id: '2',
        zipcode_id: '15',
        receive_country_id: '1',
        fname: 'Amaka',
        lname: 'Okafor',
        mobile: '',
        account: '3012345678',
        bank_name: 'First Bank of Nigeria',
        branch_code: null,
        promo_code: '',
        provider_code: '',
        source_of_fund: 'Salary',
        bank_subcode: '011',
        mobile_number: '',
      },
    ]);
    const params = JSON.parse(screen.getByTestId('probe-params').props.children);
    expect(params.quotation).toMatchObject({ sending_amount: 1200.5, receive_currency: 'GHS', quotation_token: expect.any(String) });
    expect(store.getState().sendMoney.quotation.data).toBeNull();

    // Back on the form: the same transfer, and a second press is a second check and one more quotation.
    fireEvent.press(screen.getByText('Return to the form'));
    expect(await screen.findByDisplayValue('1,200.5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Amaka Okafor')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    expect(calls('/auth/check_transaction_limit')).toHaveLength(2);
    expect(calls('/auth/get_quotation')).toHaveLength(2);
  });

  it.each([
    ['a refusal with its message', () => undefined, () => 'This amount is over your monthly limit of 3000.00 CAD (2520.00 CAD left)'],
    [
      'a fixed text for a refusal without a message',
      () => standIn.faults.add({ path: '/auth/check_transaction_limit', kind: 'F', count: 1, message: '' }),
      () => LIMIT_REFUSED_TEXT,
    ],
  ])('shows %s and asks for no quotation', async (_case, plan, message) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    plan();
    typeAmountToSend('2600');
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    await expectAlert(message());
    expect(calls('/auth/check_transaction_limit')).toHaveLength(1);
    await closeAlert(message());
    expect(calls('/auth/get_quotation')).toHaveLength(0);
    expect(store.getState().sendMoney.checkTransactionLimit.isLimited).toBe(true);
  });

  it("shows the service's refusal of a quotation and stays on the form", async () => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    typeAmountToSend('100');
    // The dashboard still says verified; the service knows better.
    member().kyc_verified = false;
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    await expectAlert('Please verify your identity before sending money');
    expect(calls('/auth/get_quotation')).toHaveLength(1);
    await closeAlert('Please verify your identity before sending money');
    expect(screen.queryByText('Quotation screen')).toBeNull();
    expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
  });
});

describe('the focus gate', () => {
  it.each([
    ['no billing address', { kyc_verified: false, is_billing_address: 'N' }, 'Billing address screen', {
      nextScreen: 'GetVerifiedScreen',
      fromSendMoneyScreen: 'Adding a billing address to send money',
    }],
    ['a billing address but no verified identity', { kyc_verified: false }, 'Verification screen', {
      fromSendMoneyScreen: 'Verify your account to send money',
    }],
  ])('waits for the dashboard, then leads a member with %s on', async (_case, changes, target, params) => {
    Object.assign(member(), changes);
    const { navigationRef } = renderScreen();
    await screen.findByText('Continue To Send');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMoneyScreen');
    expect(harness.calls).toHaveLength(0);

    await loadDashboard();
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual(params);
    expect(calls('/auth/get_receive_country')).toHaveLength(0);
  });

  it('keeps a verified member whose dashboard has not arrived, and loads the lists once it has', async () => {
    const { navigationRef } = renderScreen();
    await screen.findByText('Continue To Send');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(harness.calls).toHaveLength(0);

    await loadDashboard();
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMoneyScreen');
    expect(calls('/auth/get_receive_country')).toHaveLength(1);
  });
});

describe('sending again', () => {
  // the row of the past transfer as the send-again screen stores it
  const item = {
    ...new TransactionModel(),
    receiver_fname: 'Chidi',
    receiver_lname: 'Eze',
    bank_name: 'Access Bank',
    account_number: '0123456789',
    branch_code: '',
    bank_subcode: '044',
    country_dail_code: '234',
    provider_code: '',
    sending_amount: '80',
  };
  const transaction = { transaction_type: 'B', receiver_mobile: '+2348031234567', promocode: '', reason: 'Gift', conversion_from: '450 NGN' };

  it('fills the form once from the hand-over, over the last transfer, and never swaps the member’s changes back', async () => {
    const { sendMoneyActions } = require('@/state/sendMoney') as typeof import('@/state/sendMoney');
    store.dispatch(sendMoneyActions.setSendAgainData({ itemDetails: item, transactionDetails: transaction }));
    await loadDashboard();
    const { revisit } = renderScreen();

    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));
    expect(screen.getAllByText('Nigeria').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Bank')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Chidi Eze')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Gift')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('36,000 NGN')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('80')).toBeOnTheScreen();
    expect(store.getState().sendMoney.sendAgain).toEqual({ itemDetails: null, transactionDetails: null });

    typeAmountToSend('95');
    pickOption('Select Reason', 'Education');
    await revisit();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByDisplayValue('95')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Education')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('42,750 NGN')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    expect(bodies('/auth/get_quotation')[0]).toMatchObject({
      payment_method: 'B',
      sending_amount: '95',
      reason: 'Education',
      receive_country_id: '2',
      fname: 'Chidi',
      account: '0123456789',
      mobile: '8031234567',
      mobile_number: '8031234567',
      branch_code: '044',
      bank_subcode: '044',
    });
  });
});

describe('sending again from a past transfer', () => {
  /** A transfer of the member's history as the home list hands it on, its number as the service keeps it. */
  async function historyRow(id: number, receiverMobile: string) {
    const { transfersOf } = require('../../../../dev-service/src/routes/sendMoney') as typeof import('../../../../dev-service/src/routes/sendMoney');
    transfersOf(data()).find((transfer) => transfer.id === id)!.receiver_mobile = receiverMobile;
    const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
    await act(async () => {
      await store.dispatch(settingsActions.getTransactionHistoryAction());
    });
    const record = store.getState().settings.transactions.data.find((entry) => entry.id === String(id));
    if (!record) throw new Error(`no transfer ${id} in the history`);
    return { ...record, type: 'item' as const };
  }

  it.each([
    ['+254 0712345678', '0712345678'],
    ['+254 2547123456', '2547123456'],
    ['254712345678', '712345678'],
  ])('a mobile-money transfer to %p fills the form with the number %p', async (receiverMobile, expected) => {
    await loadDashboard();
    const item = await historyRow(9002, receiverMobile);
    const { navigationRef } = renderScreen();
    await screen.findByText('Continue To Send');
    act(() => navigationRef.navigate('SendAgainScreen', { item }));
    const sendAgain = await screen.findByRole('button', { name: 'Send Again' });
    await waitFor(() => expect(sendAgain).toBeEnabled());
    fireEvent.press(sendAgain);

    expect(await screen.findByDisplayValue(`${item.receiver_fname} ${item.receiver_lname}`)).toBeOnTheScreen();
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 91.00 KES'));
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    expect(await screen.findByText('Mobile-money receiver screen')).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children).receiverMMDetails).toMatchObject({ mobile: expected });
    act(() => navigationRef.goBack());

    await screen.findByDisplayValue('Education');
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    expect(bodies('/auth/get_quotation')).toEqual([expect.objectContaining({ payment_method: 'W', receive_country_id: '3', mobile: expected })]);
  });
});

describe('typed amounts', () => {
  const amountError = () => screen.queryAllByText(MALFORMED_AMOUNT_TEXT);

  it.each([
    ['20,50', '20,50', '20.50'],
    ['20,5', '20,5', '20.5'],
    ['1,250', '1,250', '1250'],
    ['1234,5', '1234,5', '1234.5'],
    ['1250.75', '1,250.75', '1250.75'],
  ])('%p shows as %p and goes to the limit check and the quotation as %p', async (typed, shown, amount) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    typeAmountToSend(typed);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(amountError()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    expect(bodies('/auth/check_transaction_limit')).toEqual([{ amount }]);
    expect(bodies('/auth/get_quotation')).toEqual([expect.objectContaining({ sending_amount: amount })]);
  });

  it.each([
    ['Amount To Send', '2,0500'],
    ['Amount To Send', '1.234,56'],
    ['Amount To Send', '20,5,0'],
    ['Amount To Send', '-20'],
    ['Amount Received', '1.234,56'],
    ['Amount Received', '5,00000'],
  ])('in %p refuses %p next to the field and sends nothing', async (field, typed) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    if (field === 'Amount Received') typeAmountToSend('40');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
    expect(amountError()).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // nothing is converted from the refused text
    const other = field === 'Amount To Send' ? 'Amount Received' : 'Amount To Send';
    expect(screen.getByLabelText(other)).toHaveProp('value', field === 'Amount To Send' ? '' : '40');

    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    expect(amountError()).toHaveLength(2);
    expect(calls('/auth/check_transaction_limit')).toHaveLength(0);
    expect(calls('/auth/get_quotation')).toHaveLength(0);
  });

  it.each([
    [1.1, '100', '110 GHS', 'Rate: 1 CAD = 1.10 GHS'],
    [2.2, '100', '220 GHS', 'Rate: 1 CAD = 2.20 GHS'],
    [11.05, '1,000,000,000,000,000,000,000', '11,050,000,000,000,000,000,000 GHS', 'Rate: 1 CAD = 11.05 GHS'],
  ])('at the rate %p, %p shows %p in decimal arithmetic', async (fxRate, typed, received, line) => {
    const { sendMoneyOf } = require('../../../../dev-service/src/routes/sendMoney') as typeof import('../../../../dev-service/src/routes/sendMoney');
    sendMoneyOf(data()).countries.find((country) => country.name === 'Ghana')!.rates.W = fxRate;
    await loadDashboard();
    renderScreen();
    await waitFor(() => expect(rateLine()).toBe(line));
    typeAmountToSend(typed);
    expect(await screen.findByDisplayValue(received)).toBeOnTheScreen();
  });
});

describe('the rate of the chosen transfer', () => {
  it('shows no figure before any rate, and none of another country or payout type until the new rate arrives', async () => {
    renderScreen();
    await screen.findByText('Continue To Send');
    expect(rateLine()).toBe(NO_RATE_LINE);
    expect(screen.queryByText(/0\.00/)).toBeNull();

    await loadDashboard();
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
    typeAmountToSend('100');
    expect(await screen.findByDisplayValue('1,105 GHS')).toBeOnTheScreen();

    // Another payout type: the received amount goes at once and follows the new rate.
    pickOption('Select Payout Type', 'Bank');
    expect(rateLine()).toBe(NO_RATE_LINE);
    expect(screen.getByLabelText('Amount Received')).toHaveProp('value', '');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.20 GHS'));
    expect(await screen.findByDisplayValue('1,120 GHS')).toBeOnTheScreen();

    // Nigeria has no mobile-money rate: no Ghanaian rate stays, and nothing is converted from one.
    pickCountry('234');
    expect(rateLine()).toBe(NO_RATE_LINE);
    await waitFor(() => expect(calls('/auth/get_fxrate')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    expect(rateLine()).toBe(NO_RATE_LINE);
    typeAmountToSend('10');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByLabelText('Amount Received')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByLabelText('Amount Received'), '1000');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.getByLabelText('Amount To Send')).toHaveProp('value', '10');

    fireEvent.changeText(screen.getByLabelText('Amount Received'), '');
    typeAmountToSend('10');
    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));
    expect(await screen.findByDisplayValue('4,500 NGN')).toBeOnTheScreen();
  });

  it('asks for a country when the form has a payout type but no country', async () => {
    // The last transfer went to a country no longer offered: only its payout type is taken.
    standIn.faults.add({
      path: '/auth/get-last-transaction', kind: 'F', count: 1,
      answer: { status: 'S', message: 'Last transaction', data: { country_id: 99, transaction_type: 'W' } },
    });
    await loadDashboard();
    renderScreen();
    await waitFor(() => expect(store.getState().sendMoney.lastTransaction.transaction).toMatchObject({ country_id: 99 }));
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    await expectAlert('Please select a country');
    expect(screen.queryByText('Mobile-money receiver screen')).toBeNull();
  });
});
