/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodies,
  calls,
  closeAlert,
  data,
  expectAlert,
  handBackMobileMoneyReceiver,
  harness,
  LIMIT_REFUSED_TEXT,
  loadDashboard,
  member,
  openLoadedScreen,
  pickCountry,
  pickOption,
  pressContinue,
  rateLine,
  renderScreen,
  devService,
  store,
  typeAmountToSend,
  sendMoneyScreenSuite,
} from './sendMoneyFormTesting';

// The send-money form against the dev service: its lists, checks, limit check and quotation, and the focus gate.

sendMoneyScreenSuite();

// These tests drive the whole form through the rendered screen and then check the requests that
// reached the dev service, so both the visible result and the number and order of calls are held
// fixed.
describe('SendMoneyScreen', () => {
  it('opens on the last transfer, offers the payout types of each country and asks for each pair’s rate once', async () => {
    const { revisit } = await openLoadedScreen();
    expect(screen.getByText('Send Money To')).toBeOnTheScreen();
    expect(screen.getAllByText('Ghana').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Mobile Money')).toBeOnTheScreen();
    // Opening the screen sends one request for each of these five paths; a repeated load would
    // raise a count above one.
    ['/auth/get_reason', '/auth/get-source-of-fund', '/auth/get_receive_country', '/auth/get-last-transaction', '/auth/get_billing_address'].forEach(
      (path) => expect(calls(path)).toHaveLength(1),
    );

    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.20 GHS'));
    // Picking Bank a second time adds no request: the expected bodies below hold a single entry
    // for country 1 with B.
    pickOption('Select Payout Type', 'Bank');

    // The new country is asked for with W although Bank was picked before it, as the third
    // expected body shows.
    pickCountry('+254');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 91.00 KES'));
    fireEvent.press(screen.getByLabelText('Select Payout Type'));
    expect(screen.queryByText('Bank')).toBeNull();
    fireEvent.press(screen.getByText('Mobile Money'));

    // A bank-only country has no mobile-money rate: the last rate stays until Bank is picked.
    pickCountry('234');
    // The wait is on the request count because the rate line does not change here. Five is two for
    // country 1, two for country 3 and the first for country 2.
    await waitFor(() => expect(calls('/auth/get_fxrate')).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Select Payout Type'));
    expect(screen.queryByText('Mobile Money')).toBeNull();
    fireEvent.press(screen.getByText('Bank'));
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));

    // The comparison covers order as well as content, so an extra, missing or swapped request
    // fails it.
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
    // The counts are totals since the test began, so one still means that the second visit sent
    // nothing to these paths.
    expect(calls('/auth/get_reason')).toHaveLength(1);
    expect(calls('/auth/get_receive_country')).toHaveLength(1);
    expect(calls('/auth/get_billing_address')).toHaveLength(1);
  });

  it('draws every text in one of the theme faces', async () => {
    await openLoadedScreen();
    const { StyleSheet, Text: HostText } = require('react-native') as typeof import('react-native');
    const { fonts } = require('@/ui/theme') as typeof import('@/ui/theme');
    const faces: string[] = Object.values(fonts);
    // Only nodes whose child is a plain string are judged, and text wholly of the form
    // "[word:some-name]" is left out. Styles are flattened first because the face may come from
    // any entry of a style array.
    const withoutFace = screen
      .UNSAFE_getAllByType(HostText)
      .filter((node) => typeof node.props.children === 'string' && !/^\[\w+:[\w-]+\]$/.test(node.props.children))
      .filter((node) => !faces.includes(StyleSheet.flatten(node.props.style)?.fontFamily as string))
      .map((node) => node.props.children);
    // Comparing the texts themselves, not a count, makes a failure print the strings that lack a
    // theme face.
    expect(withoutFace).toEqual([]);
  });

  // At the opening rate of 11.05, 1,200 CAD gives 1,200 × 11.05 = 13,260 GHS. Emptying the
  // received amount must also clear the amount to send, which shows that the fields follow each
  // other both ways.
  it('shows the amount received for a typed amount and the amount to send for a received one', async () => {
    await openLoadedScreen();
    typeAmountToSend('1200');
    expect(screen.getByDisplayValue('1,200')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('13,260 GHS')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount Received'), '');
    expect(screen.queryByDisplayValue('1,200')).toBeNull();
  });

  it('checks the form rule by rule and then the billing address, asking the service nothing', async () => {
    // With no last transfer to copy, the form opens without a country, payout type or receiver, so
    // each rule can be met in turn.
    devService.faults.add({ path: '/auth/get-last-transaction', kind: 'F', count: 1, message: 'No transaction yet' });
    // Coming back from the receiver screen is a new visit that asks for the missing lists again.
    devService.faults.add({ path: '/auth/get_reason', kind: 'F', count: 2 });
    // The counts are matched to the visits below. Reasons fail at the opening and on the return
    // from the receiver screen, then load at the first `revisit`. Sources of funds fail at that
    // visit too and load at the second one. Adding or removing a visit shifts which step succeeds.
    devService.faults.add({ path: '/auth/get-source-of-fund', kind: 'F', count: 3 });
    // Removed before the dashboard and the screen load, so the billing address check is the one
    // still failing after all the form fields are filled.
    delete (data().extra.settings as { billingAddresses: Record<string, unknown> }).billingAddresses['101'];
    await loadDashboard();
    const { navigationRef, revisit } = renderScreen();
    await waitFor(() => expect(calls('/auth/get_billing_address')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Continue To Send')).toBeOnTheScreen());

    // Each step presses Continue, expects the alert of the first unmet rule, closes it and then
    // runs `then` to satisfy that rule. The sequence of steps therefore fixes the order of the
    // checks. The spinner wait comes first, so the press happens when the button is not loading.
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
    // One picker can match at several levels of the rendered tree, so the labels are reduced to a
    // set before the comparison below.
    const redPickers = () =>
      screen.UNSAFE_queryAllByProps({ error: true }).filter((node) => typeof node.props.label === 'string').map((node) => node.props.label);
    pressContinue();
    await expectAlert('Please select a payout type');
    expect([...new Set(redPickers())]).toEqual(['Select Payout Type']);
    await closeAlert('Please select a payout type');
    // The red mark goes away with the alert, even though the payout type is still missing.
    expect(redPickers()).toEqual([]);
    // Nothing was picked in between, so the same rule refuses again. The receiver row gives the
    // same message until a payout type is chosen.
    await step('Please select a payout type', async () => {
      fireEvent.press(screen.getByLabelText('Add Receiver Details'));
      await expectAlert('Please select a payout type');
      await closeAlert('Please select a payout type');
      pickOption('Select Payout Type', 'Bank');
    });
    // The receiver screen gets the chosen country and empty bank details, as none were entered
    // yet. Its "Hand back" button returns the receiver that satisfies this rule.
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
    // The last rule is left unmet, so there is nothing to do after its alert.
    await step('Please check your billing address details followed by re-selecting the receiver details.', () => undefined);
    // All the refusals above come from the form itself: no limit check or quotation was sent, and
    // the member is still on the form.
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
    // "1,200.5" on screen is sent as "1200.5", here and in the quotation request.
    expect(bodies('/auth/check_transaction_limit')).toEqual([{ amount: '1200.5' }]);
    // The whole body is compared, so a field added or dropped fails the test. `country_id` goes
    // with the billing address and `receive_country_id` with the receiver's country, and the
    // mobile fields stay empty for a bank payout.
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
    // The quotation travels in the route params, and by now the store no longer holds it.
    expect(store.getState().sendMoney.quotation.data).toBeNull();

    // Back on the form: the same transfer, and a second press is a second check and one more quotation.
    fireEvent.press(screen.getByText('Return to the form'));
    expect(await screen.findByDisplayValue('1,200.5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Amaka Okafor')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    // Totals over both presses: one check and one quotation each, with nothing reused from the
    // first round.
    expect(calls('/auth/check_transaction_limit')).toHaveLength(2);
    expect(calls('/auth/get_quotation')).toHaveLength(2);
  });

  // In the first row 2600 is above the 2520.00 CAD left, so the service refuses without a planned
  // fault. The second row plans a failure with an empty message, for which the form must show its
  // own text.
  it.each([
    ['a refusal with its message', () => undefined, () => 'This amount is over your monthly limit of 3000.00 CAD (2520.00 CAD left)'],
    [
      'a fixed text for a refusal without a message',
      () => devService.faults.add({ path: '/auth/check_transaction_limit', kind: 'F', count: 1, message: '' }),
      () => LIMIT_REFUSED_TEXT,
    ],
  ])('shows %s and asks for no quotation', async (_case, plan, message) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    // The fault is planned only once the form is filled, right before the amount is typed and
    // Continue is pressed.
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

  // An amount of 100 passes the limit check, so the refusal comes from the quotation request,
  // which is sent once. The typed amount must survive it.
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
  // Each row gives the changed member fields, the screen expected next and its exact params. The
  // first member lacks both address and verification and is sent to the address screen first, with
  // verification named as the screen after it.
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
    // A real pause gives an early redirect or request time to happen; checking at once would pass
    // even if one came a moment later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMoneyScreen');
    expect(harness.calls).toHaveLength(0);

    await loadDashboard();
    expect(await screen.findByText(target)).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual(params);
    // The member is led away before the form loads its lists.
    expect(calls('/auth/get_receive_country')).toHaveLength(0);
  });

  // The unchanged member is verified and has an address, so the missing dashboard alone holds the
  // requests back. Its arrival must start the load without a new visit.
  it('keeps a verified member whose dashboard has not arrived, and loads the lists once it has', async () => {
    const { navigationRef } = renderScreen();
    await screen.findByText('Continue To Send');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(harness.calls).toHaveLength(0);

    await loadDashboard();
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMoneyScreen');
    // Exactly one request shows that the dashboard's arrival starts the load once and not again on
    // later renders.
    expect(calls('/auth/get_receive_country')).toHaveLength(1);
  });
});
