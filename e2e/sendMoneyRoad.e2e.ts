import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { sendMoneyOf } from '../dev-service/src/routes/sendMoney';
import type { Session } from './harness';
import { openApp } from './harness';
import {
  addBankReceiver,
  continueToQuotation,
  enterAmount,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  openSendMoneyTab,
  PAID_TEXT,
  pressBack,
  pickCountry,
  pickPayoutType,
  visibleButton,
  visibleText,
} from './memberSteps';

// The demo member pays a bank receiver, then a mobile-money receiver picked from the recent ones.

const paidTo = (session: Session, receiverName: string) =>
  sendMoneyOf(session.standIn.data).transfers.filter((item) => item.paid && item.receiver_name === receiverName);

describe('sending money on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
  });

  after(async () => {
    // `session` is still undefined when opening the app failed, hence the optional chaining. The
    // picture has to be taken before `close`, while there is still a page.
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/send-money-road.png` });
    await session?.close();
  });

  it('pays a bank receiver checked by the service, and sees the transfer and its progress', async () => {
    const { page } = session;
    // The starting balance, from which the amounts after the payment are worked out.
    await page.getByText('1,250.75', { exact: true }).waitFor(LONG);
    await openSendMoneyTab(page);
    await pickCountry(page, '+233', 'Rate: 1 CAD = 11.05 GHS');
    await pickPayoutType(page, 'Bank');
    // Choosing Bank moves the rate from 11.05 to 11.20. Waiting for it here keeps the amount from
    // being entered against the earlier rate.
    await visibleText(page, 'Rate: 1 CAD = 11.20 GHS').waitFor(LONG);
    await enterAmount(page, '150');
    // 150 × 11.20 = 1,680, whereas the rate shown before would give 1,657.50, so this value also
    // proves which rate was applied.
    await page.locator('input[value="1,680 GHS"]').waitFor(LONG);
    await addBankReceiver(page, {
      firstName: 'Kwame',
      lastName: 'Boateng',
      bank: 'GCB Bank',
      account: '2041187733',
      branch: 'ACC-014',
      mobile: '241234567',
    });
    assert.equal(session.callsTo('/auth/verify_account_details'), 1, 'the service checked the receiver once');

    await continueToQuotation(page);
    await visibleText(page, 'Total to pay').waitFor();
    await visibleText(page, '154.99 CAD').waitFor();
    await visibleText(page, 'Kwame Boateng').waitFor();
    // The quotation shows just the last four digits of the account entered above, 2041187733.
    await visibleText(page, 'ending in 7733').waitFor();
    await makePayment(page, DEMO_MEMBER_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);

    // The screen has said the payment is made; from here the service's own record is checked. The
    // length comes first, as the lines after it read `paid[0]` without a guard.
    const paid = paidTo(session, 'Kwame Boateng');
    assert.equal(paid.length, 1, 'exactly one payment');
    assert.deepEqual([paid[0]!.transaction_type, paid[0]!.sending_amount, paid[0]!.account_number], ['B', 150, '2041187733']);
    // 1,250.75 − 154.99 = 1,095.76: the total to pay leaves the wallet, not the 150 sent.
    assert.equal(session.standIn.data.members[0]!.wallet_balance, 1095.76);

    // A further payment starts from a fresh send-money screen.
    await visibleText(page, 'Make Another Payment').click();
    // The pattern takes whichever rate is shown, since only the return of an empty form matters
    // here.
    await page.getByText(/^Rate: 1 CAD = /).filter({ visible: true }).waitFor(LONG);

    // Home shows the new balance and the transfer at the top of the latest ones.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByText('1,095.76', { exact: true }).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Kwame Boateng').first().waitFor(LONG);

    // The wallet history starts with its debit, whose receipt shows the transfer's progress.
    await visibleButton(page, 'Wallet').click();
    const newest = page.getByTestId(/^wallet-entry-/).filter({ visible: true }).first();
    await newest.waitFor(LONG);
    // The debit is the full 154.99. This also tells that the first entry is the payment just made
    // and not an older one.
    assert.match(await newest.innerText(), /- \$154\.99/);
    await newest.click();
    await visibleText(page, 'Kwame Boateng').first().waitFor(LONG);
    await page.getByLabel(/^Payment: /).filter({ visible: true }).first().waitFor(LONG);
    await page.getByLabel(/^Success: /).filter({ visible: true }).first().waitFor();
    // The receipt was opened on top of the wallet history, so it takes two presses to leave both.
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
    // A recent receiver can have paid transfers from before this test, so the amount of 80 picks
    // out the new one.
    const paid = paidTo(session, 'Efua Mensah').filter((item) => item.sending_amount === 80);
    assert.equal(paid.length, 1, 'exactly one payment');
    assert.deepEqual([paid[0]!.transaction_type, paid[0]!.provider_code], ['W', 'MTN']);
    await visibleText(page, 'Make Another Payment').click();
  });

  it('watches the console for the PIN, the one-time password and the login token the member used', async () => {
    const secrets = session.secrets();
    // The code is read from the last message the service sent, so a later message without a code
    // would break this line.
    const code = /code is (\d+)/.exec(session.standIn.data.outbox.at(-1)!.text)![1]!;
    // Checks first that the session's list of secrets holds the values really used, because a
    // console check that lacks one of them would prove nothing about it.
    for (const secret of [DEMO_MEMBER_PIN, code, ...session.standIn.data.tokens.keys()]) assert.ok(secrets.includes(secret));
    session.assertClean();
  });
});
