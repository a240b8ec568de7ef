/*
 * Pays through the screens of one logged-in session and checks each result against the service's
 * own records, read directly from its data. The first test leaves a quotation unpaid, enters the
 * form again through another transfer and pays that one; the second makes the payment's answer
 * fail after the service has carried it out. Both spend from the same wallet, so the second takes
 * its balance and request count afresh instead of relying on fixed figures. In both, the quotation
 * just made is taken to be the last transfer in the list.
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
  clearFaults,
  continueToQuotation,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  PAID_TEXT,
  planFault,
  visibleText,
} from './memberSteps';

// The member pays only the receiver and the amount the review names: a quotation left open is
// never paid from another road, and a payment whose answer is lost is never offered again.

const PAYMENT = '/auth/make_gigadat_payment';

const transfers = (session: Session) => sendMoneyOf(session.standIn.data).transfers;
const balance = (session: Session) => Number(session.standIn.data.members[0]!.wallet_balance);
/**
 * Writes an amount as the screens do, so it can be matched exactly: 1250.75 becomes "1,250.75".
 */
const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The length of this list tells how many times the wallet was charged for one transfer.
 */
const debitsOf = (session: Session, transactionId: string) =>
  walletOf(session.standIn.data, '101').entries.filter((entry) => entry.reference_number === transactionId);
/**
 * Matches only while the button is disabled, so waiting for it is waiting for that state.
 */
const payButtonDisabled = (session: Session) =>
  session.page.getByRole('button', { name: 'Make payment', exact: true, disabled: true }).filter({ visible: true });

/** The value drawn on the review's summary row of this label. */
async function summaryValue(session: Session, label: string): Promise<string> {
  const row = session.page.getByTestId(`summary-${label}`).filter({ visible: true });
  await row.waitFor(LONG);
  // The row's text holds label and value together; with the label taken out and the line break
  // trimmed, "Receiver" over "Efua Mensah" gives "Efua Mensah".
  return (await row.innerText()).replace(label, '').trim();
}

describe('paying safely on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
    await session.page.getByText('1,250.75', { exact: true }).waitFor(LONG);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/quotation-safety.png` });
    // Goes before the close, because it is a request to the session's own service.
    await clearFaults(session);
    await session?.close();
  });

  it('pays the send-again receiver, never a quotation left open for another one', async () => {
    const { page } = session;
    await fillTransferToRecentReceiver(page, '20', 'Efua Mensah');
    await continueToQuotation(page);
    assert.equal(await summaryValue(session, 'Receiver'), 'Efua Mensah');
    // Kept for the end of the test, where its id separates what was paid later from what was there
    // before.
    const left = transfers(session).at(-1)!;
    assert.equal(left.receiver_name, 'Efua Mensah');

    // Away by the home tab, to another transfer's "Send Again".
    await page.getByLabel('Home', { exact: true }).first().click();
    await visibleText(page, 'Amaka Okafor').first().click();
    await visibleText(page, 'ZV2026120903').waitFor(LONG);
    const sendAgain = page.getByRole('button', { name: 'Send Again', disabled: false }).filter({ visible: true });
    await sendAgain.waitFor(LONG);
    await sendAgain.click();

    // The form itself, filled for the new receiver; the quotation left is gone.
    await visibleText(page, 'Continue To Send').waitFor(LONG);
    await page.locator('input[value="Amaka Okafor"]').filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Rate: 1 CAD = 450.00 NGN').waitFor(LONG);
    assert.equal(await visibleText(page, 'Quotation Details').count(), 0, 'no quotation on show');

    await continueToQuotation(page);
    assert.equal(await summaryValue(session, 'Receiver'), 'Amaka Okafor');
    assert.equal(await summaryValue(session, 'Bank'), 'First Bank of Nigeria');
    assert.equal(await summaryValue(session, 'Account'), 'ending in 5678');
    assert.equal(await summaryValue(session, 'You send'), '250.00 CAD');
    await makePayment(page, DEMO_MEMBER_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);

    // Ids above the abandoned quotation's leave out transfers paid earlier, so the list must hold
    // the send-again payment alone.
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
    // The same object is looked at again after the payment, when its `paid` must have turned true.
    // Balance and request count are also noted before the fault is planned, so the checks below
    // measure this payment only.
    const quotation = transfers(session).at(-1)!;
    const before = balance(session);
    const payments = session.callsTo(PAYMENT);
    await planFault(session, { path: PAYMENT, kind: '500-late' });
    await makePayment(page, DEMO_MEMBER_PIN);
    await acknowledge(page, PAYMENT_OUTCOME_UNKNOWN_TEXT);

    // The service did carry it out, once.
    assert.equal(quotation.paid, true);
    assert.equal(debitsOf(session, quotation.transaction_id).length, 1);
    // Subtracting decimal fractions can leave a tiny remainder, so the result is rounded to cents
    // before the strict comparison.
    const after = Number((before - quotation.total_amount).toFixed(2));
    assert.equal(balance(session), after);

    // The review shows the balance as it is now, and never offers this payment again.
    await visibleText(page, `Wallet (${money(after)} CAD)`).waitFor(LONG);
    await payButtonDisabled(session).waitFor(LONG);
    // A plain click would wait for the disabled button to become enabled and time out. `force`
    // skips that wait, so the tap is really tried and must bring up no PIN sheet.
    await visibleText(page, 'Make payment').click({ force: true });
    assert.equal(await visibleText(page, 'Enter your PIN').count(), 0, 'no PIN sheet');
    assert.equal(session.callsTo(PAYMENT), payments + 1, 'one payment request for this quotation');

    // Home shows the one debit: the new balance and the transfer at the top of the latest ones.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByText(money(after), { exact: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Efua Mensah').first().waitFor(LONG);
    assert.equal(debitsOf(session, quotation.transaction_id).length, 1);
    // Counts the quotation itself and anything made after it, so a second paid transfer under a
    // new id would be caught too.
    assert.equal(transfers(session).filter((item) => item.paid && item.id >= quotation.id).length, 1);
  });
});
