import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';
import { DEMO_MEMBER_MOBILE, DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { sendMoneyOf } from '../dev-service/src/routes/sendMoney';
import { walletOf } from '../dev-service/src/routes/wallet';
import { PAYMENT_OUTCOME_UNKNOWN_TEXT, TIMEOUT_TEXT } from '../src/state/errorText';
import { closeNotice, completeOnboarding, enterOtp, logIn } from './accountSteps';
import { openApp, type Session } from './harness';
import {
  acknowledge,
  clearFaults,
  continueToQuotation,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  moveWallClockOn,
  PAID_TEXT,
  pressBack,
  planFault,
  visibleText,
} from './memberSteps';

// Faults the member meets, at the log-in and behind it, each planned on a named request through
// the dev service's fault control.

const PAYMENT = '/auth/make_gigadat_payment';
const PIN_CHECK = '/auth/verify_mpin';
const QUOTATION = '/auth/get_quotation';
const EXPIRED_TEXT = 'The quotation has expired. Please request a new quotation.';

const mobileField = (session: Session) => session.page.getByLabel('Mobile', { exact: true }).filter({ visible: true });
const paidTransfers = (session: Session) => sendMoneyOf(session.devService.data).transfers.filter((item) => item.paid);
const balance = (session: Session) => Number(session.devService.data.members[0]!.wallet_balance);
const walletDebitsOf = (session: Session, transactionId: string) =>
  walletOf(session.devService.data, '101').entries.filter((entry) => entry.reference_number === transactionId);

/** Leaves the quotation for the send-money screen. */
async function leaveQuotation(session: Session) {
  await pressBack(session.page);
  await visibleText(session.page, 'Continue To Send').waitFor(LONG);
}

describe('the log-in on the web app when the service fails', () => {
  let session: Session;
  const otps: string[] = [];

  before(async () => {
    session = await openApp('/');
    await completeOnboarding(session.page);
  });

  beforeEach(async () => {
    await clearFaults(session);
    await session.page.context().setOffline(false);
    await mobileField(session).waitFor({ timeout: 20_000 });
  });

  after(async () => {
    await session?.close();
  });

  it('retries a log-in answered 500 and shows the OTP step', async () => {
    await planFault(session, { path: '/auth/login', kind: '500', count: 1 });
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('Enter OTP to complete Login').waitFor({ timeout: 20_000 });
    await session.page.getByText('Edit Mobile Number').click();
  });

  it('returns to the log-in when the service answers a token failure', async () => {
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('Enter OTP to complete Login').waitFor();
    await planFault(session, { path: '/auth/verify_mobile_otp', kind: 'TF', count: 1 });
    otps.push(await enterOtp(session.page, session, DEMO_MEMBER_MOBILE));
    await session.page.getByText('Invalid token detected').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await closeNotice(session.page);
    // Signed out: a reload starts at the log-in, not at the app stack.
    await session.page.reload();
    await mobileField(session).waitFor({ timeout: 20_000 });
    assert.equal(await session.page.getByLabel('Home', { exact: true }).count(), 0);
  });

  it('says so when the service cannot be reached', async () => {
    await session.page.context().setOffline(true);
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('No internet connection available').first().waitFor({ timeout: 20_000 });
    await closeNotice(session.page);
  });

  it('never shows a secret in the browser console', () => {
    const secrets = [buildSettings.apiToken, ...otps, ...session.devService.data.tokens.keys()].filter((value) => value.length >= 4);
    const lines = session.consoleLines.join('\n');
    for (const secret of secrets) assert.ok(!lines.includes(secret), 'a secret appeared in the console');
    assert.deepEqual(session.foreignRequests, []);
  });
});

describe('faults behind the log-in on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
    await session.page.getByText('1,250.75', { exact: true }).waitFor(LONG);
  });

  afterEach(async (t) => {
    if (process.env.E2E_SHOTS) await session.page.screenshot({ path: `${process.env.E2E_SHOTS}/${t.name.slice(0, 30)}.png` });
    await clearFaults(session);
    await session.page.context().setOffline(false);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/member-faults.png` });
    await session?.close();
  });

  it('charges once when the payment is made but its answer is lost, and offers no second try', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '20');
    await continueToQuotation(page);
    const before = balance(session);
    await planFault(session, { path: PAYMENT, kind: '500-late' });
    await makePayment(page, DEMO_MEMBER_PIN);
    await acknowledge(page, PAYMENT_OUTCOME_UNKNOWN_TEXT);

    const quotation = sendMoneyOf(session.devService.data).transfers.at(-1)!;
    assert.equal(quotation.paid, true, 'the service carried out the payment');
    assert.equal(walletDebitsOf(session, quotation.transaction_id).length, 1);
    assert.equal(balance(session), Number((before - quotation.total_amount).toFixed(2)));

    // The same quotation is not offered for payment again: no second request, no second charge.
    await page.getByRole('button', { name: 'Make payment', exact: true, disabled: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Make payment').click({ force: true });
    assert.equal(await visibleText(page, 'Enter your PIN').count(), 0, 'no PIN sheet');
    assert.equal(walletDebitsOf(session, quotation.transaction_id).length, 1);
    assert.equal(balance(session), Number((before - quotation.total_amount).toFixed(2)));
    assert.equal(session.callsTo(PAYMENT), 1);
    await leaveQuotation(session);
  });

  it('checks the PIN once and pays once when "Make payment" and "Proceed" are pressed twice quickly', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '25');
    await continueToQuotation(page);
    const [pinChecks, payments, paid] = [session.callsTo(PIN_CHECK), session.callsTo(PAYMENT), paidTransfers(session).length];
    await visibleText(page, 'Make payment').dblclick();
    await visibleText(page, 'Enter your PIN').waitFor(LONG);
    await page.getByLabel('One-Time Password').filter({ visible: true }).first().focus();
    await page.keyboard.type(DEMO_MEMBER_PIN);
    await visibleText(page, 'Proceed').dblclick();
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);
    assert.equal(session.callsTo(PIN_CHECK) - pinChecks, 1, 'one PIN check');
    assert.equal(session.callsTo(PAYMENT) - payments, 1, 'one payment request');
    assert.equal(paidTransfers(session).length - paid, 1, 'one payment');
    await visibleText(page, 'Make Another Payment').click();
    await visibleText(page, 'Continue To Send').waitFor(LONG);
  });

  it('says so when the quotation does not come in time, and quotes on the next try', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '30');
    await planFault(session, { path: QUOTATION, kind: 'hang' });
    await visibleText(page, 'Continue To Send').click();
    await acknowledge(page, TIMEOUT_TEXT, 45_000);
    assert.equal(await visibleText(page, 'Quotation Details').count(), 0);

    await continueToQuotation(page);
    await leaveQuotation(session);
  });

  it('pays nothing while the browser is offline on the send-money screen', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '35');
    const [payments, paid] = [session.callsTo(PAYMENT), paidTransfers(session).length];
    await page.context().setOffline(true);
    await visibleText(page, 'Continue To Send').click();
    await acknowledge(page, 'No internet connection available');
    assert.equal(await visibleText(page, 'Quotation Details').count(), 0);
    // Back online, the app asks the service whether it can be reached, and loads again what failed;
    // nothing sent while offline turns into a payment.
    const reachable = page.waitForResponse((response) => new URL(response.url()).pathname === '/health', LONG);
    await page.context().setOffline(false);
    await reachable;
    await session.requestsSettled();
    assert.equal(paidTransfers(session).length, paid);
    assert.equal(session.callsTo(PAYMENT), payments);
  });

  it('signs the member out to the log-in when a settings call answers a token failure', async () => {
    const { page } = session;
    await page.getByLabel('Settings', { exact: true }).first().click();
    await visibleText(page, 'Limit Used').waitFor(LONG);
    await planFault(session, { path: '/auth/get_transaction_history', kind: 'TF' });
    await visibleText(page, 'My transactions').click();
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor(LONG);
    await page.reload();
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor(LONG);
    assert.equal(await page.getByLabel('Home', { exact: true }).count(), 0, 'still signed out after a reload');
  });
});

describe('a quotation left to expire on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
    await session.page.getByText('1,250.75', { exact: true }).waitFor(LONG);
  });

  after(async () => {
    await session?.close();
  });

  it('shows the expiry alert once the seven minutes are over, checks no PIN and leads back to the form', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '40');
    await continueToQuotation(page);
    await moveWallClockOn(page, 7 * 60_000 + 1000);
    await acknowledge(page, EXPIRED_TEXT);
    await visibleText(page, 'Expires in: Expired').waitFor(LONG);

    await page.getByRole('button', { name: 'Make payment', exact: true, disabled: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Make payment').click({ force: true });
    assert.equal(await visibleText(page, 'Enter your PIN').count(), 0, 'no PIN sheet');
    assert.equal(session.callsTo(PIN_CHECK), 0, 'no PIN check');
    assert.equal(session.callsTo(PAYMENT), 0, 'no payment');
    await visibleText(page, 'Request a new quotation').click();
    await visibleText(page, 'Continue To Send').waitFor(LONG);
    assert.equal(await visibleText(page, 'Quotation Details').count(), 0, 'the quotation is closed');
  });
});
