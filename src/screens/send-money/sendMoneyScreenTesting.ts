/* eslint-disable @typescript-eslint/no-require-imports */
// Test helpers of the send-money screens: the demo member signed in through the real store
// against the dev service, and quotations the dev service made.
import { logInDemoMember, type ScreenSuite } from '@/screens/account/accountScreenTesting';
import type { QuotationRecord } from '@/state/sendMoney';

/** Logs the demo member in with the OTP, as the log-in screen does; loads the dashboard unless told not to. */
export async function signInDemoMember(suite: ScreenSuite, { loadDashboard = true } = {}): Promise<string> {
  const memberId = await logInDemoMember(suite);
  if (loadDashboard) {
    const { dashboardActions } = require('@/state/dashboard') as typeof import('@/state/dashboard');
    await suite.store.dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
  }
  return memberId;
}

/** A quotation the dev service made for 40 CAD to a Ghanaian mobile-money receiver (44.99 CAD to pay). */
export async function newQuotation(suite: ScreenSuite): Promise<QuotationRecord> {
  const { sendMoneyActions, selectQuotation } = require('@/state/sendMoney') as typeof import('@/state/sendMoney');
  await suite.store.dispatch(
    sendMoneyActions.getQuotationAction({
      payment_method: 'W', sending_amount: '40', reason: 'Gift', address1: '221 King Street West', address2: '',
      city: 'Toronto', state: 'Ontario', country_id: '2', zipcode_id: '15', receive_country_id: '1', fname: 'Kofi',
      lname: 'Boateng', mobile: '201234567', account: '', bank_name: '', branch_code: null, promo_code: '',
      provider_code: 'MTN', source_of_fund: 'Salary', bank_subcode: null, mobile_number: '',
    }),
  );
  const quotation = selectQuotation(suite.store.getState()) as QuotationRecord | null;
  if (!quotation) throw new Error('the dev service made no quotation');
  return quotation;
}

/**
 * Fake timers for the countdown and the screens' delays; the event loop's own turns stay real, so
 * the dev service on loopback still answers. The dev service runs in this process and reads the same clock.
 */
export function startFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}
