/*
 * Takes the demo member through the wallet and then the settings, in four tests on one session
 * that is logged in once. The tests form a road: each begins on the screen where the one before it
 * ended, from the wallet to the deposit screen, back home, into a content page and on to the PIN.
 * Results are checked in the page and, for the wallet e-mail and the PIN, in the service's data as
 * well. The last test pays with the changed PIN, which proves that it is in use and not just
 * stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { walletOf } from '../dev-service/src/routes/wallet';
import { buildSettings } from '../src/constants/buildSettings';
import { enterPin } from './accountSteps';
import { openApp, type Session } from './harness';
import {
  acknowledge,
  continueToQuotation,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  PAID_TEXT,
  pressBack,
  visibleButton,
  visibleText,
} from './memberSteps';

// The demo member's wallet (history filter, receipt, deposit) and the settings that the list's own
// browser test leaves to a road: links of other schemes on a content page, and a changed PIN in use.

const NEW_PIN = '5678';
/**
 * This text showing is taken as the sign that the settings list is open.
 */
const SETTINGS_LIST = 'Limit Used';

/**
 * Looked up afresh at each use, so it follows the list through the filters.
 */
const walletEntries = (session: Session) => session.page.getByTestId(/^wallet-entry-/).filter({ visible: true });

/**
 * Does not wait for the filtered rows; the callers do that with entriesSettled.
 */
async function filterWallet(session: Session, segment: 'All' | 'Deposit' | 'Transfer') {
  const { page } = session;
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Filter Transactions').first().waitFor(LONG);
  // The wallet screen has a Deposit button too, so the last match is taken to reach the one in the
  // sheet.
  await page.getByRole('button', { name: segment, exact: true }).filter({ visible: true }).last().click();
  await visibleButton(page, 'Filter Transactions').click();
}

// The filtered list has arrived once it is not empty (it is while the request runs) and no row of
// the other kind is left.
function entriesSettled(absent: string) {
  // This function is run in the page and can use nothing of this module but its argument. Rows
  // that are not laid out have no offsetParent and do not count.
  const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="wallet-entry-"]')].filter((row) => row.offsetParent !== null);
  // An empty list would pass every() on its own, hence the length check: no rows give false, and
  // so does a single row of the absent kind.
  return rows.length > 0 && rows.every((row) => !row.innerText.includes(absent));
}

async function openSettings(session: Session) {
  await session.page.getByLabel('Settings', { exact: true }).first().click();
  await visibleText(session.page, SETTINGS_LIST).waitFor(LONG);
}

describe('the wallet and the settings on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet-settings-road.png` });
    await session?.close();
  });

  it("filters the wallet history by kind and opens a transfer's receipt with its progress", async () => {
    const { page } = session;
    await visibleButton(page, 'Wallet').click();
    await visibleText(page, 'Total Balance').waitFor(LONG);
    await visibleText(page, '1,250.75').first().waitFor(LONG);
    await walletEntries(session).first().waitFor(LONG);

    await filterWallet(session, 'Deposit');
    await page.waitForFunction(entriesSettled, '- $');
    const deposits = await walletEntries(session).allInnerTexts();
    // The wait above rules out transfers; this check adds that every row left is a deposit, and
    // prints the rows if one is not.
    assert.ok(deposits.length > 0 && deposits.every((entry) => entry.includes('Deposit |')), `deposits only: ${deposits.join(' / ')}`);

    await filterWallet(session, 'Transfer');
    await page.waitForFunction(entriesSettled, 'Deposit |');
    const transfers = await walletEntries(session).allInnerTexts();
    assert.ok(transfers.length > 0 && transfers.every((entry) => entry.includes('- $')), `transfers only: ${transfers.join(' / ')}`);

    await walletEntries(session).first().click();
    await visibleText(page, 'Receiver Details').waitFor(LONG);
    await page.getByLabel(/^Payment: /).filter({ visible: true }).first().waitFor(LONG);
    await page.getByLabel(/^In Process: /).filter({ visible: true }).first().waitFor();
    // Ends on the wallet screen, where the next test looks for its Deposit button.
    await pressBack(page);
    await visibleText(page, 'Total Balance').waitFor(LONG);
  });

  it('copies the deposit address, and holds the member on the deposit screen until a wallet e-mail is set', async () => {
    const { page } = session;
    walletOf(session.standIn.data, '101').email = '';
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.origin });
    await page.getByLabel('Deposit', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Payment Email').waitFor(LONG);
    await page.getByLabel('Copy deposit address', { exact: true }).filter({ visible: true }).click();
    // Asked again until it is true, as the copy can finish after the click. The address is passed
    // in because the function runs in the page.
    await page.waitForFunction((address) => navigator.clipboard.readText().then((text) => text === address), buildSettings.depositEmail);

    // Without a wallet e-mail, leaving asks first; "Yes" (set it now) stays.
    const dialogs: string[] = [];
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await pressBack(page);
    // Gives the question half a second to come and be answered before the list of dialogs is
    // compared.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs, ["Wallet Email Not Set\n\nYou haven't set your wallet email yet. Would you like to set it now?"]);
    await visibleText(page, 'Payment Email').waitFor();

    await page.getByPlaceholder('Enter your wallet email').filter({ visible: true }).fill('daniel.pays@example.com');
    await visibleButton(page, 'Save').click();
    await acknowledge(page, 'Wallet Email updated successfully');
    assert.equal(walletOf(session.standIn.data, '101').email, 'daniel.pays@example.com');

    // If a question did come it would be recorded and closed, and the count of 1 below would
    // become 2.
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await pressBack(page);
    await visibleText(page, 'Total Balance').waitFor(LONG);
    assert.equal(dialogs.length, 1, 'no question once the wallet e-mail is set');
  });

  it('follows only https and mail links of a content page', async () => {
    const { page } = session;
    // The deposit test ended on the wallet, so one step back leads to the home screen, where the
    // settings are opened.
    await pressBack(page);
    await visibleText(page, 'My Latest').waitFor(LONG);
    await openSettings(session);
    await visibleText(page, 'Terms & Conditions').click();
    await page.getByText(/Useful links/).filter({ visible: true }).waitFor(LONG);
    const dialogs: string[] = [];
    // Listens with on and not once, since any of the three links could open a box. Each one is
    // recorded and dismissed, so that it cannot block the next click.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    for (const link of ['Run', 'Open in the app', 'Old site']) await visibleText(page, link).click();
    // A link that does nothing gives no sign to wait for, so a fixed pause leaves time for a wrong
    // effect to show.
    await page.waitForTimeout(500);
    assert.deepEqual([dialogs, session.foreignRequests], [[], []], 'the links of other schemes did nothing');
    await page.getByText(/Useful links/).filter({ visible: true }).waitFor();

    // An https link is followed: the browser asks for its page.
    // It opens in a tab of its own, which is closed again: a page left in the background has its
    // animation frames held back, and every later step would wait on them.
    session.allowLeaving('https://help.zuvo.example/');
    // The wait starts before the click, or a tab that opens at once would be missed. It is awaited
    // only after the click, because until then there is no tab to come.
    const opened = page.context().waitForEvent('page');
    await visibleText(page, 'Fees').click();
    const tab = await opened;
    // The tab can exist before its request is recorded. The loop looks up to 50 times with 100 ms
    // between, about 5 seconds, and stops at the first request.
    for (let tries = 0; tries < 50 && session.foreignRequests.length === 0; tries += 1) await page.waitForTimeout(100);
    // The list was empty after the three links above, so this also shows that the one click asked
    // for one page and no more.
    assert.deepEqual(session.foreignRequests, ['https://help.zuvo.example/fees']);
    await tab.close();
    await page.bringToFront();
    await pressBack(page);
    await visibleText(page, SETTINGS_LIST).waitFor(LONG);
  });

  it('changes the PIN and pays with the new one', async () => {
    const { page } = session;
    await visibleText(page, 'Change Pin').click();
    await visibleText(page, 'Enter old PIN').waitFor(LONG);
    // Typing goes to whatever has the focus, so the first PIN box is focused before the old PIN is
    // typed.
    await page.getByLabel('One-Time Password').filter({ visible: true }).first().focus();
    await page.keyboard.type(DEMO_MEMBER_PIN);
    await visibleText(page, 'Verify Pin').click();

    await page.getByText('Setup Mobile Pin').filter({ visible: true }).first().waitFor(LONG);
    await enterPin(page, NEW_PIN);
    await visibleText(page, 'Continue').click();
    await page.getByText('Re-enter Mobile Pin').filter({ visible: true }).first().waitFor(LONG);
    // The same PIN is entered a second time, as the screen asks for it again before it is changed.
    await enterPin(page, NEW_PIN);
    await visibleText(page, 'Verify').click();
    await visibleText(page, SETTINGS_LIST).waitFor(LONG);
    // Read once the settings list is back, after both entries have been accepted.
    assert.equal(session.standIn.data.members[0]!.pin, NEW_PIN);

    await fillTransferToRecentReceiver(page, '15');
    await continueToQuotation(page);
    // The payment is confirmed with the new PIN; the paid text awaited next shows that it was
    // taken.
    await makePayment(page, NEW_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Make Another Payment').click();
  });
});
