import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sendMoneyOf } from '../dev-service/src/routes/sendMoney';
import { openApp, type Session } from './harness';
import { logInDemoMember } from './memberSteps';

// The demo member sets up a transfer on the send-money tab and reaches the quotation.

describe('sending money on the web app', () => {
  let session: Session;

  before(async () => {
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

    await page.getByLabel('Select Country', { exact: true }).click();
    await page.getByText('+254', { exact: true }).click();
    await page.getByText('Rate: 1 CAD = 91.00 KES').waitFor();
    await page.getByLabel('Select Payout Type', { exact: true }).click();
    await page.getByText('Mobile Money', { exact: true }).last().click();

    await page.getByLabel('Amount To Send', { exact: true }).fill('1200');
    await page.locator('input[value="109,200 KES"]').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/send-money-form.png` });

    await page.getByText('Continue To Send', { exact: true }).click();
    await page.getByText('Receiver information is missing').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByLabel('Add Receiver Details', { exact: true }).click();
    await page.getByLabel('First Name', { exact: true }).fill('Grace');
    await page.getByLabel('Last Name', { exact: true }).fill('Wanjiru');
    await page.getByLabel('Mobile No.', { exact: true }).fill('712345678');
    await page.getByLabel('Confirm Mobile No.', { exact: true }).fill('712345678');
    await page.locator('input[value="M-Pesa"]').waitFor({ timeout: 20_000 });
    await page.getByText('Add Recipient', { exact: true }).click();
    await page.getByText('Recipient successfully verified').waitFor({ timeout: 20_000 });
    await page.getByText('OK', { exact: true }).filter({ visible: true }).click();

    await page.locator('input[value="Grace Wanjiru"]').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('input[value="1,200"]').count(), 1, 'the amount stays after the receiver is added');
    await page.getByText('Continue To Send', { exact: true }).click();
    await page.getByText('Quotation Details', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });

    const quotations = sendMoneyOf(session.standIn.data).transfers.filter((item) => !item.paid);
    assert.deepEqual(
      quotations.map((item) => [item.country_id, item.transaction_type, item.sending_amount, item.receiver_name]),
      [[3, 'W', 1200, 'Grace Wanjiru']],
    );
    assert.deepEqual(session.foreignRequests, []);
  });
});
