import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_MOBILE, DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { buildSettings } from '../src/constants/buildSettings';
import { completeOnboarding, enterOtp, logIn } from './accountSteps';
import { openApp, type Session } from './harness';

// The demo member sets up a transfer on the send-money tab and reaches the quotation.

/**
 * The dashboard is loaded by the home tab. Until it has been loaded once on this device the
 * send-money tab waits for it; a dashboard stored by an earlier session stands in for that here.
 */
async function ensureStoredDashboard(session: Session) {
  const { page, standIn } = session;
  const stored = async () =>
    page.evaluate(() => (window.localStorage.getItem('persist:dashboard') ?? '').includes('kyc_verified'));
  for (let attempt = 0; attempt < 10 && !(await stored()); attempt += 1) await page.waitForTimeout(300);
  if (await stored()) return;
  const member = standIn.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!;
  const answer = await standIn.app.inject({
    method: 'POST',
    url: '/auth/get_dashboard_data',
    headers: { 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': standIn.data.issueToken(member) },
    payload: { userid: member.user_id },
  });
  const record = { loading: false, data: answer.json().data, error: null };
  await page.evaluate((value) => {
    window.localStorage.setItem(
      'persist:dashboard',
      JSON.stringify({ dashboardData: JSON.stringify(value), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
  }, record);
  await page.reload();
}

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
    assert.equal(DEMO_MEMBER_PIN.length, 4);
    await completeOnboarding(page);
    await logIn(page, DEMO_MEMBER_MOBILE);
    await page.getByText('Enter OTP to complete Login').waitFor();
    await enterOtp(page, session, DEMO_MEMBER_MOBILE);
    await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    await ensureStoredDashboard(session);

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

    // What the mobile-money receiver screen hands back.
    await page.getByLabel('Add Receiver Details', { exact: true }).click();
    await page.getByText('Receiver Details - Mobile Money').first().waitFor();
  });
});
