/*
 * Walks the demo member through the wallet in one long test on a single session: history, date
 * filter, receipt, deposit screen and wallet e-mail. Each step starts on the screen the step
 * before it left, so the order cannot be changed freely. The page is read through visible texts,
 * while the wallet e-mail is emptied and later checked directly in the service's data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import { walletOf } from '../dev-service/src/routes/wallet';
import { openApp, type Session } from './harness';
import { logInDemoMember, pressBack, visibleText } from './memberSteps';

/**
 * Works one end of the range at a time and waits until its box shows the date, so the second
 * picker is not opened over an unfinished first.
 */
async function pickDate(page: Page, box: 'From' | 'To', date: string) {
  await page.getByLabel(box, { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('picker-date-input').fill(date);
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId(`${box === 'From' ? 'from' : 'to'}-date-value`).filter({ hasText: date }).waitFor();
}

/** Goes back by the header's arrow and answers the browser's confirm box, if one comes, as told. */
async function goBackAnswering(page: Page, accept: boolean): Promise<string | null> {
  // Stays null unless the listener runs, so null means that no box opened within the wait below.
  let asked: string | null = null;
  const answer = (dialog: Dialog) => {
    asked = dialog.message();
    // The box must be answered inside the listener, as the page stands still until it is.
    void (accept ? dialog.accept() : dialog.dismiss());
  };
  // Has to be in place before the press, which can itself bring up the box.
  page.once('dialog', answer);
  await pressBack(page);
  // Nothing marks the absence of a question, so a fixed half second is allowed for one to come.
  await page.waitForTimeout(500);
  // Takes off a listener that was not used, which would otherwise answer a dialog of a later step.
  page.off('dialog', answer);
  return asked;
}

describe('the demo member in the wallet on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet-road.png` });
    await session?.close();
  });

  it('filters the history, opens an old transfer, copies the deposit address and sets the wallet e-mail', async () => {
    const { page } = session;
    await logInDemoMember(session);

    // Home opens the wallet: the balance on its card and the history, newest first.
    await page.getByText('1,250.75', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Deposit | ETR7302').waitFor({ timeout: 20_000 });
    await page.getByTestId('wallet-balance').filter({ hasText: '1,250.75' }).waitFor();

    // The transfers of July only.
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Select date').first().waitFor();
    await pickDate(page, 'From', '2026-07-01');
    await pickDate(page, 'To', '2026-07-31');
    // The word Transfer can stand in the page more than once; the last match in page order is the
    // one pressed.
    await visibleText(page, 'Transfer').last().click();
    await page.getByRole('button', { name: 'Filter Transactions' }).filter({ visible: true }).click();
    // The old list stays until the filtered one arrives. Without this wait the counts below could
    // be taken from the unfiltered rows.
    await visibleText(page, 'Deposit | ETR7302').waitFor({ state: 'hidden', timeout: 20_000 });
    await visibleText(page, '- $154.99').waitFor({ timeout: 20_000 });
    await visibleText(page, '- $204.99').waitFor();
    assert.equal(await visibleText(page, 'Deposit | ETR7007').count(), 0, 'no deposit among the transfers');
    assert.equal(await page.locator('[data-testid^="wallet-entry-"]').filter({ visible: true }).count(), 2);

    // The July bank transfer's receipt.
    await visibleText(page, '- $154.99').click();
    await visibleText(page, 'ZV202607111').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Amaka Okafor').waitFor();
    await visibleText(page, 'Completed').waitFor();
    await visibleText(page, '2026-07-11 12:10').waitFor();
    await visibleText(page, '154.99').waitFor();
    assert.equal(await visibleText(page, 'Transaction not found').count(), 0);
    // No question is expected here and the result is not looked at; the row awaited next shows
    // that the list is back.
    await goBackAnswering(page, true);
    await visibleText(page, '- $204.99').waitFor({ timeout: 20_000 });

    // The deposit screen of a member without a wallet e-mail yet.
    walletOf(session.standIn.data, '101').email = '';
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.origin });
    await page.getByRole('button', { name: 'Deposit', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Payment Email').waitFor({ timeout: 20_000 });
    // Takes the first element after the heading whose text holds an "@", and trims it so that it
    // can be compared with the clipboard exactly.
    const address = (await visibleText(page, 'Payment Email').locator('xpath=following::*[contains(text(), "@")][1]').innerText()).trim();
    assert.match(address, /^[^\s@]+@[^\s@]+$/);
    await page.getByLabel('Copy deposit address').filter({ visible: true }).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    // Leaving without a wallet e-mail asks first; "Yes" stays to set it.
    const input = page.getByPlaceholder('Enter your wallet email').filter({ visible: true });
    await input.fill('daniel.bank@example.com');
    // The address is typed but not saved, so the question must still come. Accepting it keeps the
    // member on this screen, which the wait for the input confirms.
    const asked = await goBackAnswering(page, true);
    assert.match(asked ?? '', /You haven't set your wallet email yet/);
    await input.waitFor();

    // Saved, it goes to the service, and leaving asks nothing.
    await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Wallet Email updated successfully').waitFor({ timeout: 20_000 });
    await visibleText(page, 'OK').click();
    // Read after the success message, by which time the service has to hold the new address.
    assert.equal(walletOf(session.standIn.data, '101').email, 'daniel.bank@example.com');
    assert.equal(await goBackAnswering(page, false), null);
    await visibleText(page, '- $204.99').waitFor({ timeout: 20_000 });

    // Left to the end so that requests and page errors of every step above are covered.
    assert.deepEqual(session.foreignRequests, []);
    assert.deepEqual(session.consoleLines.filter((line) => line.startsWith('pageerror')), []);
  });
});
