/*
 * Drives the settings tab in two suites, each with a browser session of its own, and compares what
 * the screens show with the service's stored member. Tests hand over to one another on the
 * settings list, recognised by its "Limit Used" text, so a test that opens a screen also has to
 * come back. Order matters within a suite: the first ends by logging out, and the second ends by
 * changing the PIN that its log-in used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER_MOBILE, DEMO_MEMBER_PIN } from '../dev-service/src/demoData';
import { enterPin } from './accountSteps';
import { eventually, openApp, type Session } from './harness';
import {
  answerDialog,
  continueToQuotation,
  fillTransferToRecentReceiver,
  LONG,
  logInDemoMember,
  makePayment,
  PAID_TEXT,
  pressBack,
  visibleText,
} from './memberSteps';

// The settings tab: its list and the screens it opens, the limit bar as announced, the links of a
// content page, and a changed PIN in use.

const LIST = 'Limit Used';
/**
 * Used both as the address the page is allowed to leave for and as the prefix that the recorded
 * requests are compared with, so extra text at the end of a request does no harm.
 */
const STORE_LISTING = 'https://play.google.com/store/apps/details?id=com.app.zuvo&showAllReviews=true';
const HELP_PAGE = 'https://help.zuvo.example/fees';
const NEW_PIN = '5678';

/**
 * Presses back once, so it suits screens opened straight from the list. Waiting for the list's own
 * text keeps the next press from landing on the screen being left.
 */
async function backToList(page: Page) {
  await pressBack(page);
  await visibleText(page, LIST).waitFor();
}

/**
 * Only presses the entry. Titles are repeated as screen headers, so the caller must wait for
 * something in the body before going on.
 */
async function openEntry(page: Page, title: string) {
  await visibleText(page, title).click();
}

async function openSettings(session: Session) {
  await session.page.getByLabel('Settings', { exact: true }).first().click();
  await visibleText(session.page, LIST).waitFor(LONG);
}

describe('the demo member in the settings tab of the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    const { page } = session;
    await logInDemoMember(session);
    await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.getByLabel('Settings', { exact: true }).first().click();
    // The first test starts by pressing an entry, so the list has to be showing when this hook
    // ends.
    await visibleText(page, LIST).waitFor({ timeout: 20_000 });
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/settings.png` });
    await session?.close();
  });

  it('opens the profile, billing address, verification, PIN change, wallet and contact screens and comes back', async () => {
    const { page } = session;
    await openEntry(page, 'Edit Profile');
    await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).waitFor();
    // The name is stored with the member and was never typed here, so finding it shows that the
    // form was filled from the service.
    assert.equal(await page.getByLabel('First Name', { exact: true }).filter({ visible: true }).inputValue(), 'Daniel');
    await backToList(page);

    // Each entry's title is also its screen's header, so a text of the screen's own body tells that it opened.
    const bodies: [string, Locator][] = [
      ['Billing Address', page.getByLabel('Address 1', { exact: true }).filter({ visible: true })],
      ['Get Verified', visibleText(page, 'Your profile is verified')],
      ['Change Pin', visibleText(page, 'Enter old PIN')],
      ['My Wallet', visibleText(page, 'Total Balance')],
    ];
    // The locators above were built while none of these screens was open. That works because a
    // locator looks for its element only when it is waited on.
    for (const [entry, body] of bodies) {
      await openEntry(page, entry);
      await body.waitFor();
      await backToList(page);
    }

    await openEntry(page, 'Contact');
    await visibleText(page, 'Email Us').waitFor();
    await visibleText(page, 'support@zuvo.example').waitFor();
    await backToList(page);
  });

  it('loads the HTML view only with the first content page, and reads both pages', async () => {
    const { page } = session;
    // The browser keeps an entry for resources the document has loaded, named by address, so the
    // view's chunk can be found by part of its file name. The entries outlive the screen that
    // caused them.
    const loadedHtmlView = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('SettingsPageHtml')));
    // This holds only while no content page has been opened in this session, so a test that opens
    // one must not be placed before this one.
    assert.equal(await loadedHtmlView(), false, 'the HTML view was loaded before any content page');

    await openEntry(page, 'Privacy Policy');
    await page.getByText(/Read more on/).filter({ visible: true }).waitFor({ timeout: 20_000 });
    await visibleText(page, 'Your name, date of birth and contact details.').waitFor();
    assert.equal(await loadedHtmlView(), true, 'the first content page loaded the HTML view');
    await backToList(page);

    await openEntry(page, 'Terms & Conditions');
    await page.getByText(/Useful links/).filter({ visible: true }).waitFor({ timeout: 20_000 });
    await visibleText(page, 'You must be 18 or older.').waitFor();
    await backToList(page);
  });

  it('changes and saves the notification settings, and returns to the list', async () => {
    const { page } = session;
    // A function rather than a value, so that each check looks the member up afresh in the
    // service's data instead of relying on a record found before the save.
    const member = () => session.devService.data.members.find((entry) => entry.mobile === DEMO_MEMBER_MOBILE)!;
    assert.equal(member().on_payment_failed, 'Y');
    await openEntry(page, 'Notification & Privacy Settings');
    const paymentFailed = page.getByRole('switch', { name: 'Payment Failed' }).filter({ visible: true });
    await paymentFailed.waitFor();
    // A switch that is on tells that the stored settings have reached the screen. A press before
    // then could start from the wrong position and save the opposite of what is expected.
    await page.waitForFunction(() => document.querySelectorAll('[role="switch"]:checked, input[type="checkbox"]:checked').length > 0);
    await paymentFailed.click();
    await visibleText(page, 'Save').click();
    await visibleText(page, LIST).waitFor({ timeout: 10_000 });
    assert.equal(member().on_payment_failed, 'N');
    // The setting that was not touched must come through the save unchanged.
    assert.equal(member().offers, 'Y');
  });

  it('filters the transactions by kind and clears the filter', async () => {
    const { page } = session;
    await openEntry(page, 'My transactions');
    const rows = page.getByTestId('transaction-avatar').filter({ visible: true });
    await rows.first().waitFor({ timeout: 20_000 });
    // Counted before filtering, as the measure for both the shorter list and the restored one.
    const all = await rows.count();

    // Picking a kind does not filter by itself here; the search press that follows applies it.
    await page.getByLabel('Wallet transfers').filter({ visible: true }).click();
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Clear Filter(s)').waitFor();
    // The filtered list has come once it holds rows again, fewer than before.
    await page.waitForFunction(
      (before) => {
        const shown = document.querySelectorAll('[data-testid="transaction-avatar"]').length;
        // With 8 rows before, an emptied list (0) and the old list (8) both keep waiting, while 3
        // rows end the wait.
        return shown > 0 && shown < before;
      },
      all,
      LONG,
    );
    const walletOnly = await rows.count();
    assert.ok(walletOnly > 0 && walletOnly < all, `wallet transfers only: ${walletOnly} of ${all}`);

    await visibleText(page, 'Clear Filter(s)').click();
    // Clearing has to bring back exactly the first count, not merely more rows than the filter
    // left.
    await page.waitForFunction((before) => document.querySelectorAll('[data-testid="transaction-avatar"]').length === before, all, LONG);
    await backToList(page);
  });

  it('Rate Us opens the store listing and no screen of the app', async () => {
    const { page } = session;
    // Has to come before the press, since the request may go out as soon as the entry is pressed.
    session.allowLeaving(STORE_LISTING);
    await openEntry(page, 'Rate Us');
    // The press returns before the browser has asked for the listing, so the record of requests is
    // polled.
    await eventually(() => session.foreignRequests.some((url) => url.startsWith(STORE_LISTING)));
    assert.ok(
      session.foreignRequests.some((url) => url.startsWith(STORE_LISTING)),
      `the listing was opened: ${session.foreignRequests.join(', ')}`,
    );
    await visibleText(page, LIST).waitFor();
  });

  it('logs out behind the confirmation to the log-in screen', async () => {
    const { page } = session;
    const dialogs: string[] = [];
    // This listener only notes the message and answers nothing. A dialog left open would block the
    // page, so each log-out attempt below brings its own answer.
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    // Refusing must leave the member logged in, which the list still being there shows.
    await answerDialog(page, false, () => openEntry(page, 'Logout'));
    await visibleText(page, LIST).waitFor();

    // Registered before the press, because the dialog opens during it and must be answered for the
    // page to go on.
    page.once('dialog', (dialog) => void dialog.accept());
    await openEntry(page, 'Logout');
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
    // Two attempts, one refused and one accepted, give the same question exactly twice.
    assert.deepEqual(dialogs, ['Logout\n\nAre you sure you want to logout?', 'Logout\n\nAre you sure you want to logout?']);
    assert.equal(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('persist:') && localStorage.getItem(key)?.includes('"101"')).length), 0);
  });
});

describe('the limit bar, the links of a content page and a changed PIN on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    // Half of the monthly limit used.
    Object.assign(session.devService.data.members[0]!, { all_amt: 1500, total_month_limit: 3000 });
    // Logging in after the change means the app's first load already carries the new amounts.
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/settings-in-use.png` });
    await session?.close();
  });

  it('announces the limit bar\'s value, its least and its most', async () => {
    const { page } = session;
    await page.getByText('My Latest', { exact: true }).waitFor(LONG);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await visibleText(page, 'Limit Used').waitFor(LONG);
    await visibleText(page, '$1,500.00 in the last 30 days').waitFor(LONG);
    const bar = page.getByRole('progressbar').filter({ visible: true });
    // A single bar is also what the attribute reads below need, as a locator that matches several
    // elements throws.
    assert.equal(await bar.count(), 1);
    // 1500 of 3000 is half, so the bar announces 50 on a scale from 0 to 100.
    assert.deepEqual(
      await Promise.all(['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((name) => bar.getAttribute(name))),
      ['50', '0', '100'],
    );
  });

  it('follows only https and mail links of a content page', async () => {
    const { page } = session;
    await openSettings(session);
    await visibleText(page, 'Terms & Conditions').click();
    await page.getByText(/Useful links/).filter({ visible: true }).waitFor(LONG);
    const dialogs: string[] = [];
    // Dismissing keeps an unexpected dialog from blocking the page, and the note of it makes the
    // check below fail. The listener stays on the page for the test that follows.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    for (const link of ['Run', 'Open in the app', 'Old site']) await visibleText(page, link).click();
    await page.getByText(/Useful links/).filter({ visible: true }).waitFor();

    // An https link is followed: the browser asks for its page. Pressed after the others, its
    // request also tells that whatever they set off has come before it.
    // It opens in a tab of its own, which is closed again: a page left in the background has its
    // animation frames held back, and every later step would wait on them.
    session.allowLeaving('https://help.zuvo.example/');
    // The wait starts before the press and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await visibleText(page, 'Fees').click();
    const tab = await opened;
    await eventually(() => session.foreignRequests.includes(HELP_PAGE));
    assert.deepEqual(
      [dialogs, session.foreignRequests.filter((url) => url !== HELP_PAGE)],
      [[], []],
      'the links of other schemes did nothing',
    );
    // The link that is followed is asked for exactly once.
    assert.deepEqual(session.foreignRequests, [HELP_PAGE]);
    await tab.close();
    // The new tab had taken the foreground, and the app's page needs it back before the steps go
    // on.
    await page.bringToFront();
    await pressBack(page);
    await visibleText(page, LIST).waitFor(LONG);
  });

  it('changes the PIN and pays with the new one', async () => {
    const { page } = session;
    await visibleText(page, 'Change Pin').click();
    await visibleText(page, 'Enter old PIN').waitFor(LONG);
    // The old PIN is entered in a field labelled as a one-time password. The first match gets the
    // focus, and the digits then go through the keyboard.
    await page.getByLabel('One-Time Password').filter({ visible: true }).first().focus();
    await page.keyboard.type(DEMO_MEMBER_PIN);
    await visibleText(page, 'Verify Pin').click();

    await page.getByText('Setup Mobile Pin').filter({ visible: true }).first().waitFor(LONG);
    await enterPin(page, NEW_PIN);
    await visibleText(page, 'Continue').click();
    await page.getByText('Re-enter Mobile Pin').filter({ visible: true }).first().waitFor(LONG);
    // The second entry must equal the first, and only after it does the list come back.
    await enterPin(page, NEW_PIN);
    await visibleText(page, 'Verify').click();
    await visibleText(page, LIST).waitFor(LONG);
    // The list alone would not show that the change was stored, so the service's record is read as
    // well.
    assert.equal(session.devService.data.members[0]!.pin, NEW_PIN);

    await fillTransferToRecentReceiver(page, '15');
    await continueToQuotation(page);
    // Paying with the new PIN shows that it is accepted where money leaves the wallet, not just
    // saved.
    await makePayment(page, NEW_PIN);
    await page.getByText(PAID_TEXT).filter({ visible: true }).waitFor(LONG);
    await visibleText(page, 'Make Another Payment').click();
  });
});
