import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Session } from './harness';
import { logInDemoMember, pressBack } from './memberSteps';

describe('the demo member at home on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/home.png` });
    await session?.close();
  });

  it('sees the balance and the latest transfers, the notifications, and sends a transfer again', async () => {
    const { page } = session;
    await logInDemoMember(session);

    // Home: greeting, balance and the transfers of the dev service.
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Daniel', { exact: true }).waitFor();
    await page.getByText('1,250.75', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('My Latest', { exact: true }).waitFor({ timeout: 20_000 });
    const newest = page.getByText('Efua Mensah', { exact: true }).first();
    await newest.waitFor();

    // The bell opens the notifications.
    await page.getByLabel('Notifications', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Your transfer ZV2026120903 of 250.00 CAD has been paid.').waitFor({ timeout: 20_000 });
    await pressBack(page);
    await newest.waitFor({ timeout: 20_000 });

    // A transfer opens the send-again screen with its details.
    await newest.click();
    await page.getByText('ZV900100', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Family support', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
    await page.getByText('MTN Mobile Money', { exact: true }).filter({ visible: true }).waitFor();

    // "Send Again" hands it to the send-money tab.
    await page.getByRole('button', { name: 'Send Again' }).filter({ visible: true }).click();
    await page.getByText('ZV900100', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 20_000 });
    await page.getByLabel('Send money', { exact: true }).first().waitFor();
    assert.ok(await page.getByText('Send Money', { exact: true }).filter({ visible: true }).count() > 0, 'the send-money tab shows');
    assert.deepEqual(session.foreignRequests, []);
  });
});
