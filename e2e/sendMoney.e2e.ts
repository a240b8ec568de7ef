/*
 * Runs three groups of tests, each with a session of its own, through the send-money tab and
 * compares what the screens say with the service's records. The first group fills the form up to
 * an unpaid quotation, the second pays a bank and a mobile-money receiver, and the third covers an
 * abandoned quotation and a payment whose answer is lost. Tests within a group share the login,
 * the balance and the transfers made so far, so their order counts. The screen steps come from the
 * shared helpers, while the small readers at the top look into the service's data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { sendMoneyOf } from '../dev-service/src/routes/sendMoney';
import { walletOf } from '../dev-service/src/routes/wallet';
import { PAYMENT_OUTCOME_UNKNOWN_TEXT } from '../src/state/errorText';
import { openApp, type Session } from './harness';
import {
  acknowledge,
  addBankReceiver,
  clearFaults,
  continueToQuotation,
  enterAmount,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  openSendMoneyTab,
  PAID_TEXT,
  pickCountry,
  pickPayoutType,
  planFault,
  pressBack,
  visibleButton,
  visibleText,
} from './memberSteps';

// The send-money tab: the form up to the quotation; paying a bank receiver and a mobile-money
// receiver picked from the recent ones; and paying only the receiver and the amount the review
// names: a quotation left open is never paid after the member has gone another way, and a payment
// whose answer is lost is never offered again.

const PAYMENT = '/auth/make_gigadat_payment';

/**
 * Looked up again on every call, so a check made after a payment sees the list as it then is.
 */
const transfers = (session: Session) => sendMoneyOf(session.devService.data).transfers;
/**
 * Goes by name alone, so it also returns earlier paid transfers to the same receiver; a caller
 * that expects one may have to narrow it further by amount.
 */
const paidTo = (session: Session, receiverName: string) =>
  transfers(session).filter((item) => item.paid && item.receiver_name === receiverName);
const balance = (session: Session) => Number(session.devService.data.members[0]!.wallet_balance);
/**
 * Gives two decimals and a thousands comma, the form in which the screens show a balance, so the
 * text can be matched exactly.
 */
const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const debitsOf = (session: Session, transactionId: string) =>
  walletOf(session.devService.data, '101').entries.filter((entry) => entry.reference_number === transactionId);
/**
 * Finds the button only in its disabled state; while it can still be pressed this locator matches
 * nothing.
 */
const payButtonDisabled = (session: Session) =>
  session.page.getByRole('button', { name: 'Make payment', exact: true, disabled: true }).filter({ visible: true });

/** The value drawn on the review's summary row of this label. */
async function summaryValue(session: Session, label: string): Promise<string> {
  const row = session.page.getByTestId(`summary-${label}`).filter({ visible: true });
  await row.waitFor(LONG);
  // Only the first occurrence of the label is removed, which leaves the value below it once the
  // white space is trimmed.
  return (await row.innerText()).replace(label, '').trim();
}

describe('the send-money form on the web app', () => {
  let session: Session;

  before(async () => {
    // No login here, unlike the other two groups: the test itself logs in as its first step.
    session = await openApp('/');
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/send-money.png` });
    await session?.close();
  });

  it('picks a country and a payout type, converts the amount and reaches the quotation', async () => {
    const { page } = session;
    await logInDemoMember(session);
    // The home tab loads the dashboard, which tells the send-money tab that the member is verified.
    await page.getByText('1,250.75', { exact: true }).waitFor({ timeout: 20_000 });

    await page.getByLabel('Send money', { exact: true }).first().click();
    // The screen opens on the member's last transfer: Ghana, mobile money.
    await page.getByText('Rate: 1 CAD = 11.05 GHS').waitFor({ timeout: 20_000 });

    // Moves away from the preselected country, so the new rate line proves that the choice was
    // taken over.
    await page.getByLabel('Select Country', { exact: true }).click();
    await page.getByText('+254', { exact: true }).click();
    await page.getByText('Rate: 1 CAD = 91.00 KES').waitFor();
    await page.getByLabel('Select Payout Type', { exact: true }).click();
    await page.getByText('Mobile Money', { exact: true }).last().click();

    await page.getByLabel('Amount To Send', { exact: true }).fill('1200');
    // 1200 at a rate of 91.00 gives 109,200, shown with its comma and currency in a field that is
    // matched by its value.
    await page.locator('input[value="109,200 KES"]').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/send-money-form.png` });

    // Tried first without a receiver: the form must answer with a notice and stay where it is. The
    // check of the quotations at the end also shows that this attempt left none behind.
    await page.getByText('Continue To Send', { exact: true }).click();
    await page.getByText('Receiver information is missing').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByLabel('Add Receiver Details', { exact: true }).click();
    await page.getByLabel('First Name', { exact: true }).fill('Grace');
    await page.getByLabel('Last Name', { exact: true }).fill('Wanjiru');
    await page.getByLabel('Mobile No.', { exact: true }).fill('712345678');
    await page.getByLabel('Confirm Mobile No.', { exact: true }).fill('712345678');
    // The test never picks a provider; it waits for the form to fill this one in from the number
    // before adding the recipient.
    await page.locator('input[value="M-Pesa"]').waitFor({ timeout: 20_000 });
    await page.getByText('Add Recipient', { exact: true }).click();
    await page.getByText('Recipient successfully verified').waitFor({ timeout: 20_000 });
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();

    await page.locator('input[value="Grace Wanjiru"]').waitFor({ timeout: 20_000 });
    // Typed as 1200 and shown as "1,200"; adding a receiver leads away from the form and back,
    // which must not empty the field.
    assert.equal(await page.locator('input[value="1,200"]').count(), 1, 'the amount stays after the receiver is added');
    await page.getByText('Continue To Send', { exact: true }).click();
    await page.getByText('Quotation Details', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });

    // A quotation is a transfer not yet paid. The whole list is compared, so one more unpaid
    // transfer from any source would fail the check, as would a wrong country, type, amount or
    // receiver.
    const quotations = sendMoneyOf(session.devService.data).transfers.filter((item) => !item.paid);
    assert.deepEqual(
      quotations.map((item) => [item.country_id, item.transaction_type, item.sending_amount, item.receiver_name]),
      [[3, 'W', 1200, 'Grace Wanjiru']],
    );
    assert.deepEqual(session.foreignRequests, []);
  });
});

describe('paying a receiver on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/send-money-payments.png` });
    await session?.close();
  });

  it('pays a bank receiver checked by the service, and sees the transfer and its progress', async () => {
    const { page } = session;
    await page.getByText('1,250.75', { exact: true }).waitFor(LONG);
    await openSendMoneyTab(page);
    await pickCountry(page, '+233', 'Rate: 1 CAD = 11.05 GHS');
    await pickPayoutType(page, 'Bank');
    // The bank rate differs from the mobile-money rate of 11.05 shown just before. Waiting for it
    // makes sure that the amount is converted at 11.20.
    await visibleText(page, 'Rate: 1 CAD = 11.20 GHS').waitFor(LONG);
    await enterAmount(page, '150');
    // 150 × 11.20 = 1,680; at the former rate the field would show another figure and this wait
    // would run out.
    await page.locator('input[value="1,680 GHS"]').waitFor(LONG);
    await addBankReceiver(page, {
      firstName: 'Kwame',
      lastName: 'Boateng',
      bank: 'GCB Bank',
      account: '2041187733',
      branch: 'ACC-014',
      mobile: '241234567',
    });
    // Counts the calls of the whole session so far, which holds because this is the first test of
    // the group to add a receiver.
    assert.equal(session.callsTo('/auth/verify_account_details'), 1, 'the service checked the receiver once');

    await continueToQuotation(page);
    await visibleText(page, 'Total to pay').waitFor();
    // The total is 4.99 above the 150 sent, and it is this total that leaves the wallet.
    await visibleText(page, '154.99 CAD').waitFor();
    await visibleText(page, 'Kwame Boateng').waitFor();
    // Only the last four digits of account 2041187733 are shown on the review.
    await visibleText(page, 'ending in 7733').waitFor();
    await makePayment(page, DEMO_MEMBER_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);

    const paid = paidTo(session, 'Kwame Boateng');
    assert.equal(paid.length, 1, 'exactly one payment');
    // Type `B` goes with the bank payout, as `W` does with mobile money in the other tests; the
    // account must be the full number, not the shortened one.
    assert.deepEqual([paid[0]!.transaction_type, paid[0]!.sending_amount, paid[0]!.account_number], ['B', 150, '2041187733']);
    // 1250.75 − 154.99 = 1095.76. The opening balance is the one waited for at the start, so no
    // other payment may come before this test in the group.
    assert.equal(session.devService.data.members[0]!.wallet_balance, 1095.76);

    // A further payment starts from a fresh send-money screen.
    await visibleText(page, 'Make Another Payment').click();
    await page.getByText(/^Rate: 1 CAD = /).filter({ visible: true }).waitFor(LONG);

    // Home shows the new balance and the transfer at the top of the latest ones.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByText('1,095.76', { exact: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Kwame Boateng').first().waitFor(LONG);

    // The wallet history starts with its debit, whose receipt shows the transfer's progress.
    await visibleButton(page, 'Wallet').click();
    // A locator is looked up anew at each use, so this means whichever entry is on top at that
    // moment; it is read first and then opened.
    const newest = page.getByTestId(/^wallet-entry-/).filter({ visible: true }).first();
    await newest.waitFor(LONG);
    // The debit is the total with its 4.99, not the 150 sent.
    assert.match(await newest.innerText(), /- \$154\.99/);
    await newest.click();
    await visibleText(page, 'Kwame Boateng').first().waitFor(LONG);
    await page.getByLabel(/^Payment: /).filter({ visible: true }).first().waitFor(LONG);
    await page.getByLabel(/^Success: /).filter({ visible: true }).first().waitFor();
    // Two steps back, first from the receipt to the history and then out of the wallet, where the
    // Settings tab can be reached.
    await pressBack(page);
    await pressBack(page);

    // The member's transactions list it too.
    await page.getByLabel('Settings', { exact: true }).first().click();
    await visibleText(page, 'My transactions').click();
    await visibleText(page, 'Kwame Boateng').first().waitFor(LONG);
    await pressBack(page);
    await visibleText(page, 'Limit Used').waitFor(LONG);
  });

  it('pays a mobile-money receiver picked from the recent receivers', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '80');
    await visibleText(page, 'Rate: 1 CAD = 11.05 GHS').waitFor();
    await continueToQuotation(page);
    await makePayment(page, DEMO_MEMBER_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);
    // The amount tells this payment apart from other transfers to the same receiver, so the count
    // of one holds even if the demo data has some already.
    const paid = paidTo(session, 'Efua Mensah').filter((item) => item.sending_amount === 80);
    assert.equal(paid.length, 1, 'exactly one payment');
    assert.deepEqual([paid[0]!.transaction_type, paid[0]!.provider_code], ['W', 'MTN']);
    await visibleText(page, 'Make Another Payment').click();
  });

  it('watches the console for the PIN, the one-time password and the login token the member used', async () => {
    const secrets = session.secrets();
    // Reads the code out of the newest message, so this relies on nothing having been sent since
    // the login code. Without a match the test stops here with an error.
    const code = /code is (\d+)/.exec(session.devService.data.outbox.at(-1)!.text)![1]!;
    // Makes sure the session's list of secrets really holds the PIN, the code and every login
    // token before the check below; a value missing from the list would otherwise go unnoticed.
    for (const secret of [DEMO_MEMBER_PIN, code, ...session.devService.data.tokens.keys()]) assert.ok(secrets.includes(secret));
    session.assertClean();
  });
});

describe('paying safely on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
    // The full demo balance is expected again although the group above has paid from it, so this
    // session must start from data of its own. Waiting for it also means the dashboard has loaded.
    await session.page.getByText('1,250.75', { exact: true }).waitFor(LONG);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/quotation-safety.png` });
    // Takes back a fault that a failed test may have left planned, while the service can still be
    // reached.
    await clearFaults(session);
    await session?.close();
  });

  it('pays the send-again receiver, never a quotation left open for another one', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '20', 'Efua Mensah');
    await continueToQuotation(page);
    assert.equal(await summaryValue(session, 'Receiver'), 'Efua Mensah');
    // The newest transfer is the quotation just opened; it is kept to show at the end that it was
    // never paid.
    const left = transfers(session).at(-1)!;
    assert.equal(left.receiver_name, 'Efua Mensah');

    // Away by the home tab, to another transfer's "Send Again".
    await page.getByLabel('Home', { exact: true }).first().click();
    await visibleText(page, 'Amaka Okafor').first().click();
    await visibleText(page, 'ZV2026120903').waitFor(LONG);
    // Asks for the enabled button, so the wait lasts until the transfer's details allow it to be
    // pressed.
    const sendAgain = page.getByRole('button', { name: 'Send Again', disabled: false }).filter({ visible: true });
    await sendAgain.waitFor(LONG);
    await sendAgain.click();

    // The form itself, filled for the new receiver; the quotation left is gone.
    await visibleText(page, 'Continue To Send').waitFor(LONG);
    await page.locator('input[value="Amaka Okafor"]').filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Rate: 1 CAD = 450.00 NGN').waitFor(LONG);
    // Read at once without waiting, which is sound only because the waits above have already seen
    // the form filled for the new receiver.
    assert.equal(await visibleText(page, 'Quotation Details').count(), 0, 'no quotation on show');

    await continueToQuotation(page);
    assert.equal(await summaryValue(session, 'Receiver'), 'Amaka Okafor');
    assert.equal(await summaryValue(session, 'Bank'), 'First Bank of Nigeria');
    assert.equal(await summaryValue(session, 'Account'), 'ending in 5678');
    assert.equal(await summaryValue(session, 'You send'), '250.00 CAD');
    await makePayment(page, DEMO_MEMBER_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);

    // Looks only at ids after the abandoned quotation, so payments already in the demo data do not
    // count. The names are compared as a list, which catches both a second payment and a wrong
    // receiver.
    const paid = transfers(session).filter((item) => item.paid && item.id > left.id);
    assert.deepEqual(paid.map((item) => item.receiver_name), ['Amaka Okafor'], 'one transfer, to the send-again receiver');
    assert.equal(transfers(session).find((item) => item.id === left.id)!.paid, false, 'the quotation left open is not paid');
    await visibleText(page, 'Make Another Payment').click();
    await visibleText(page, 'Continue To Send').waitFor(LONG);
  });

  it('after a payment whose answer is lost, shows the true balance and history and offers no second payment', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '30', 'Efua Mensah');
    await continueToQuotation(page);
    // Noted before the fault is planned, along with the balance and the number of payment calls,
    // because the test before this one has already spent money and sent a payment.
    const quotation = transfers(session).at(-1)!;
    const before = balance(session);
    const payments = session.callsTo(PAYMENT);
    // Planned only once the quotation is open, directly ahead of the payment it is meant for. The
    // member gets an error while the service has done the work, as the checks below confirm.
    await planFault(session, { path: PAYMENT, kind: '500-late' });
    await makePayment(page, DEMO_MEMBER_PIN);
    await acknowledge(page, PAYMENT_OUTCOME_UNKNOWN_TEXT);

    // The service did carry it out, once.
    assert.equal(quotation.paid, true);
    assert.equal(debitsOf(session, quotation.transaction_id).length, 1);
    // Rounded to cents because decimal fractions do not subtract exactly, and the comparison below
    // allows no difference.
    const after = Number((before - quotation.total_amount).toFixed(2));
    assert.equal(balance(session), after);

    // The review shows the balance as it is now, and never offers this payment again.
    await visibleText(page, `Wallet (${money(after)} CAD)`).waitFor(LONG);
    await payButtonDisabled(session).waitFor(LONG);
    // Presses the disabled button all the same: without `force` the click would wait for it to be
    // enabled and fail by timeout, proving nothing about the PIN sheet.
    await visibleText(page, 'Make payment').click({ force: true });
    assert.equal(await visibleText(page, 'Enter your PIN').count(), 0, 'no PIN sheet');
    // Measured against the count taken before, so the payment of the earlier test does not matter:
    // one request more, neither repeated by the app nor by the extra tap.
    assert.equal(session.callsTo(PAYMENT), payments + 1, 'one payment request for this quotation');

    // Home shows the one debit: the new balance and the transfer at the top of the latest ones.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByText(money(after), { exact: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Efua Mensah').first().waitFor(LONG);
    assert.equal(debitsOf(session, quotation.transaction_id).length, 1);
    // Starts at the quotation's own id, so it would also count a payment made under a newer
    // quotation.
    assert.equal(transfers(session).filter((item) => item.paid && item.id >= quotation.id).length, 1);
  });
});
