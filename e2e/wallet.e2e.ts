/*
 * Drives the wallet of the web app in a browser and checks both what the page shows and what the
 * service holds. Three groups of tests open a session each. Within a group the tests share that
 * session and run in order, so a later test starts on the screen where the one before it ended.
 * The wallet e-mail is emptied by writing straight into the service's data, and after a save it is
 * read back from there. The helpers at the top act on the page, and most of them wait for a
 * visible sign of the result before they return.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Dialog, Locator, Page } from 'playwright-core';

import { walletOf } from '../dev-service/src/routes/wallet';
import { buildSettings } from '../src/constants/buildSettings';
import { openApp, type Session } from './harness';
import { acknowledge, answerDialog, LONG, logInDemoMember, pressBack, visibleButton, visibleText } from './memberSteps';

// The wallet: its history filtered by dates and by kind, a transfer's receipt, the deposit screen
// and the wallet e-mail it asks for; the wallet opened offline, and the filter sheet closed every
// way a member closes it over several openings.

const HISTORY = '/auth/get-wallet-history';
/**
 * One row of each kind stands for its kind: whether these two texts show tells which filter is
 * applied to the list.
 */
const DEPOSIT_ROW = 'Deposit | ETR7302';
const TRANSFER_ROW = '- $254.99';

/**
 * A locator is looked up again at each use, so the same call made after a filter gives the new
 * rows. Rows kept in the page but not drawn are left out.
 */
const walletEntries = (session: Session) => session.page.getByTestId(/^wallet-entry-/).filter({ visible: true });
/**
 * The sheet's button carries the same words as its title, so the first match in page order is
 * taken; without it two matches would make a wait on this locator throw.
 */
const sheetTitle = (page: Page) => page.getByText('Filter Transactions', { exact: true }).filter({ visible: true }).first();
/**
 * Covers the whole session so far. A test that asks about one stretch of it has to remember the
 * count beforehand and look past it.
 */
const pageErrors = (session: Session) => session.consoleLines.filter((line) => line.startsWith('pageerror:'));

/**
 * Sets one end of the date range through the picker. It returns once the box shows the date, so a
 * second call cannot start while the first picker is still taking its value.
 */
async function pickDate(page: Page, box: 'From' | 'To', date: string) {
  await page.getByLabel(box, { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('picker-date-input').fill(date);
  await page.getByText('OK', { exact: true }).filter({ visible: true }).click();
  // The test id follows the box: 'From' gives from-date-value and 'To' gives to-date-value.
  await page.getByTestId(`${box === 'From' ? 'from' : 'to'}-date-value`).filter({ hasText: date }).waitFor();
}

/**
 * Goes back by the header's arrow and answers the browser's confirm box, if one comes, as told.
 * Gives its question, or null once `destination` shows without one (the question comes before the
 * screen goes).
 */
async function goBackAnswering(page: Page, accept: boolean, destination: Locator): Promise<string | null> {
  // The promise runs its function at once, so answer is already set when it is registered below;
  // the exclamation mark tells the compiler so.
  let answer!: (dialog: Dialog) => void;
  const asked = new Promise<string>((resolve) => {
    answer = (dialog) => {
      resolve(dialog.message());
      // Once a listener is registered, Playwright no longer closes dialogs by itself, and an
      // unanswered confirm box blocks the page. The answer is therefore given here and not left to
      // the caller.
      void (accept ? dialog.accept() : dialog.dismiss());
    };
  });
  // Registered before the press, because the box can open during the click itself.
  page.once('dialog', answer);
  try {
    await pressBack(page);
    const arrived = destination.waitFor(LONG).then(() => null);
    // Once the question has come, the destination is not waited for any more.
    arrived.catch(() => undefined);
    // Whichever comes first decides: the box gives its text, the destination gives null. If
    // neither comes, the wait for the destination runs out and its error ends the call, so null
    // does mean that the member has arrived.
    return await Promise.race([asked, arrived]);
  } finally {
    // When no box came the listener is still waiting; left on, it would answer the next dialog of
    // a later step.
    page.off('dialog', answer);
  }
}

/** Filters the history by kind through the sheet's button. */
async function filterWallet(session: Session, segment: 'All' | 'Deposit' | 'Transfer') {
  // Returns right after the press on the sheet's button, while the list may still be loading.
  // Callers wait with entriesSettled before they read the rows.
  const { page } = session;
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Filter Transactions').first().waitFor(LONG);
  // The wallet screen has a Deposit button of its own, so a segment's name can match twice. The
  // sheet comes later in the page, and last() picks its button.
  await page.getByRole('button', { name: segment, exact: true }).filter({ visible: true }).last().click();
  await visibleButton(page, 'Filter Transactions').click();
}

// The filtered list has arrived once it is not empty (it is while the request runs) and no row of
// the other kind is left.
function entriesSettled(absent: string) {
  // Runs inside the page, where constants of this module do not exist, so the text to look for
  // comes in as the argument. A row under display: none has no offsetParent and is left out.
  const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="wallet-entry-"]')].filter((row) => row.offsetParent !== null);
  // The length has to be checked apart, since every() is true for an empty list. With '- $' as the
  // absent text, one deposit and one transfer give false, two deposits give true, and no rows give
  // false.
  return rows.length > 0 && rows.every((row) => !row.innerText.includes(absent));
}

/**
 * Opens the filter sheet and waits until it stands still. The closing gestures work with screen
 * coordinates, which would miss a sheet that is still sliding.
 */
async function openSheet(page: Page) {
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await sheetTitle(page).waitFor(LONG);
  // the sheet has come to rest at its opening height
  await page.waitForFunction(() => {
    // Takes the first div whose whole text is the title; a wrapper that also holds other text does
    // not match.
    const title = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Filter Transactions');
    if (!title) return false;
    const top = title.getBoundingClientRect().top;
    // The function starts afresh at each poll, so the last position is kept on window. At the
    // first poll of a page it is undefined and equals no position, so at least two polls are
    // needed then.
    const rest = (window as unknown as { lastSheetTop?: number }).lastSheetTop;
    (window as unknown as { lastSheetTop?: number }).lastSheetTop = top;
    // Two equal readings 100 ms apart mean rest, and the height limit rules out a sheet that has
    // not started to move. In a window 800 high the limit is 480: readings of 800 and 800 fail,
    // 420 and 400 fail, 400 and 400 pass.
    return rest === top && top < window.innerHeight * 0.6;
  }, undefined, { polling: 100, timeout: 20_000 });
}

/** Waits until no row shows the text. */
async function waitGone(page: Page, text: string) {
  // The wait also passes when nothing matches at all. It looks at the first match, so the count
  // after it makes sure that no other row with the text is left.
  await visibleText(page, text).first().waitFor({ state: 'hidden', ...LONG });
  assert.equal(await visibleText(page, text).count(), 0, `no row shows ${text}`);
}

/**
 * Leaves the sheet open with the choice made; how the choice gets applied is up to the closing
 * that follows.
 */
async function chooseSegment(page: Page, segment: 'All' | 'Deposit' | 'Transfer') {
  await page.getByRole('button', { name: segment, exact: true }).filter({ visible: true }).last().click();
}

/**
 * The ways to close the sheet, keyed by the names that the table of cycles uses. They make the
 * gesture and return without waiting for the sheet to go, which the caller does.
 */
const CLOSINGS = {
  /** A tap on the dimmed page above the sheet. */
  async backdrop(page: Page) {
    // A fixed point near the top of the window, which has to lie above the sheet at its opening
    // height.
    await page.mouse.click(206, 60);
  },
  /** A swipe down from the sheet's handle. */
  async swipe(page: Page) {
    // boundingBox gives null for an element that is not drawn; the assertion stops there with a
    // clear message and lets the compiler read title.y below.
    const title = await sheetTitle(page).boundingBox();
    assert.ok(title, 'the sheet is drawn');
    const x = 206;
    // The handle is grabbed 24 pixels above the top of the title.
    const y = title.y - 24;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 45 pixels make a drag of 540: from y = 300 the pointer passes 345, 390 and
    // so on down to 840. Moving in steps gives the page a run of move events to follow, where one
    // jump would give a single one.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 45);
    await page.mouse.up();
  },
  async button(page: Page) {
    await page.getByRole('button', { name: 'Filter Transactions' }).filter({ visible: true }).click();
  },
};


describe('the wallet on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    // If openApp failed there is no session; the optional calls keep this hook from adding an
    // error of its own. The picture has to be taken before the session closes.
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet.png` });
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
    await visibleText(page, 'Transfer').last().click();
    await page.getByRole('button', { name: 'Filter Transactions' }).filter({ visible: true }).click();
    // The unfiltered list is still on screen after the press, so the deposit's row has to go
    // before the rows are counted.
    await visibleText(page, 'Deposit | ETR7302').waitFor({ state: 'hidden', timeout: 20_000 });
    await visibleText(page, '- $154.99').waitFor({ timeout: 20_000 });
    await visibleText(page, '- $204.99').waitFor();
    assert.equal(await visibleText(page, 'Deposit | ETR7007').count(), 0, 'no deposit among the transfers');
    // With the two rows awaited above, a count of two proves that nothing outside the range has
    // slipped in.
    assert.equal(await page.locator('[data-testid^="wallet-entry-"]').filter({ visible: true }).count(), 2);

    // The July bank transfer's receipt.
    await visibleText(page, '- $154.99').click();
    await visibleText(page, 'ZV202607111').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Amaka Okafor').waitFor();
    await visibleText(page, 'Completed').waitFor();
    await visibleText(page, '2026-07-11 12:10').waitFor();
    await visibleText(page, '154.99').waitFor();
    // count() does not wait, so this comes after the receipt's details have shown; asked earlier
    // it could pass on a screen that was still loading.
    assert.equal(await visibleText(page, 'Transaction not found').count(), 0);
    // The other July row is the destination, as the receipt itself shows the amount of the row
    // that was opened.
    await goBackAnswering(page, true, visibleText(page, '- $204.99'));
    await visibleText(page, '- $204.99').waitFor({ timeout: 20_000 });

    // The deposit screen of a member without a wallet e-mail yet.
    walletOf(session.devService.data, '101').email = '';
    // Reading the clipboard from a script needs the browser's permission, given here for the app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.origin });
    await page.getByRole('button', { name: 'Deposit', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Payment Email').waitFor({ timeout: 20_000 });
    // The address has no label of its own to search by, so the XPath takes the first element after
    // the heading, in page order, whose text holds an "@".
    const address = (await visibleText(page, 'Payment Email').locator('xpath=following::*[contains(text(), "@")][1]').innerText()).trim();
    assert.match(address, /^[^\s@]+@[^\s@]+$/);
    await page.getByLabel('Copy deposit address').filter({ visible: true }).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    // Leaving without a wallet e-mail asks first; "Yes" stays to set it.
    const input = page.getByPlaceholder('Enter your wallet email').filter({ visible: true });
    // Typed but not saved: the question below must still come, since text in the box does not
    // count as a wallet e-mail.
    await input.fill('daniel.bank@example.com');
    const asked = await goBackAnswering(page, true, visibleText(page, '- $204.99'));
    // null, which means no question came, becomes an empty text, so the check fails as a plain
    // mismatch.
    assert.match(asked ?? '', /You haven't set your wallet email yet/);
    await input.waitFor();

    // Saved, it goes to the service, and leaving asks nothing.
    await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Wallet Email updated successfully').waitFor({ timeout: 20_000 });
    await visibleText(page, 'OK').click();
    assert.equal(walletOf(session.devService.data, '101').email, 'daniel.bank@example.com');
    // A question would be returned as text and fail against null. Null also means that the list
    // was reached.
    assert.equal(await goBackAnswering(page, false, visibleText(page, '- $204.99')), null);
    await visibleText(page, '- $204.99').waitFor({ timeout: 20_000 });

    // Checked at the end, so that it covers the requests made during the whole road, from the
    // login on.
    assert.deepEqual(session.foreignRequests, []);
    assert.deepEqual(session.consoleLines.filter((line) => line.startsWith('pageerror')), []);
  });
});

describe('the wallet filtered by kind and the deposit screen on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet-by-kind.png` });
    await session?.close();
  });

  it("filters the wallet history by kind and opens a transfer's receipt with its progress", async () => {
    const { page } = session;
    await visibleButton(page, 'Wallet').click();
    await visibleText(page, 'Total Balance').waitFor(LONG);
    await visibleText(page, '1,250.75').first().waitFor(LONG);
    // The history must have loaded once before it is filtered, or the first rows to arrive could
    // belong to the unfiltered request.
    await walletEntries(session).first().waitFor(LONG);

    await filterWallet(session, 'Deposit');
    await page.waitForFunction(entriesSettled, '- $');
    const deposits = await walletEntries(session).allInnerTexts();
    // entriesSettled has only shown that no transfer is left; this also proves that each remaining
    // row is a deposit.
    assert.ok(deposits.length > 0 && deposits.every((entry) => entry.includes('Deposit |')), `deposits only: ${deposits.join(' / ')}`);

    await filterWallet(session, 'Transfer');
    await page.waitForFunction(entriesSettled, 'Deposit |');
    const transfers = await walletEntries(session).allInnerTexts();
    assert.ok(transfers.length > 0 && transfers.every((entry) => entry.includes('- $')), `transfers only: ${transfers.join(' / ')}`);

    await walletEntries(session).first().click();
    await visibleText(page, 'Receiver Details').waitFor(LONG);
    await page.getByLabel(/^Payment: /).filter({ visible: true }).first().waitFor(LONG);
    await page.getByLabel(/^In Process: /).filter({ visible: true }).first().waitFor();
    // The next test begins on the wallet screen, so this one has to end there.
    await pressBack(page);
    await visibleText(page, 'Total Balance').waitFor(LONG);
  });

  it('copies the deposit address, and holds the member on the deposit screen until a wallet e-mail is set', async () => {
    const { page } = session;
    walletOf(session.devService.data, '101').email = '';
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.origin });
    await page.getByLabel('Deposit', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Payment Email').waitFor(LONG);
    await page.getByLabel('Copy deposit address', { exact: true }).filter({ visible: true }).click();
    // Polls until the clipboard holds the address, since the copy may finish after the click
    // returns. The expected address is handed over as an argument because the page cannot see
    // buildSettings.
    await page.waitForFunction((address) => navigator.clipboard.readText().then((text) => text === address), buildSettings.depositEmail);

    // Without a wallet e-mail, leaving asks first; "Yes" (set it now) stays.
    const dialogs: string[] = [];
    dialogs.push(await answerDialog(page, true, () => pressBack(page)));
    assert.deepEqual(dialogs, ["Wallet Email Not Set\n\nYou haven't set your wallet email yet. Would you like to set it now?"]);
    await visibleText(page, 'Payment Email').waitFor();

    await page.getByPlaceholder('Enter your wallet email').filter({ visible: true }).fill('daniel.pays@example.com');
    await visibleButton(page, 'Save').click();
    await acknowledge(page, 'Wallet Email updated successfully');
    assert.equal(walletOf(session.devService.data, '101').email, 'daniel.pays@example.com');

    // A question at this point would be added as a second entry and dismissed, so the count below
    // reports it and the page is not left blocked.
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await pressBack(page);
    await visibleText(page, 'Total Balance').waitFor(LONG);
    assert.equal(dialogs.length, 1, 'no question once the wallet e-mail is set');
  });
});

describe('the wallet offline and its filter sheet on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    // Logging in needs the service, so it is done here while the network is still on.
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet-offline.png` });
    await session?.page.context().setOffline(false);
    await session?.close();
  });

  // First of all: nothing of the wallet has been drawn before it is opened offline.
  it('says in its alert that there is no connection when the wallet is opened offline, and nothing else fails', async () => {
    const { page } = session;
    // Errors from the login are not this test's concern: with 2 lines before, slice(2) leaves just
    // those that came while offline.
    const errorsBefore = pageErrors(session).length;
    await page.context().setOffline(true);
    try {
      await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
      await visibleText(page, 'No internet connection available').waitFor(LONG);
      await visibleText(page, 'Transactions Are Not Available').waitFor(LONG);
      // every icon, picture and font of the screen has been asked for, and failed or come
      await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete), undefined, LONG);
      await session.requestsSettled();
      assert.deepEqual(pageErrors(session).slice(errorsBefore), []);
    } finally {
      // In a finally block, because the next test uses the same session and needs the network even
      // if a check above failed.
      await page.context().setOffline(false);
    }
    await visibleText(page, 'OK').click();
    await visibleText(page, 'No internet connection available').waitFor({ state: 'hidden', ...LONG });
    // Back to the home screen, where the next test looks for the Wallet button.
    await page.getByLabel('Go back').filter({ visible: true }).last().click();
    await page.getByText('My Latest', { exact: true }).waitFor(LONG);
  });

  it('applies the choice shown once per closing, by a tap outside, a swipe down or the button', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
    await visibleText(page, DEPOSIT_ROW).first().waitFor(LONG);
    await visibleText(page, TRANSFER_ROW).first().waitFor(LONG);

    // Each entry holds the segment, the way of closing, the rows that must show and the rows that
    // must be gone. The cycles run on one page and no choice repeats the one before it, so every
    // closing has a real change to apply.
    const cycles: ['All' | 'Deposit' | 'Transfer', keyof typeof CLOSINGS, string[], string[]][] = [
      ['Deposit', 'backdrop', [DEPOSIT_ROW], [TRANSFER_ROW]],
      ['Transfer', 'swipe', [TRANSFER_ROW], [DEPOSIT_ROW]],
      ['Deposit', 'swipe', [DEPOSIT_ROW], [TRANSFER_ROW]],
      ['All', 'backdrop', [DEPOSIT_ROW, TRANSFER_ROW], []],
      ['Transfer', 'button', [TRANSFER_ROW], [DEPOSIT_ROW]],
      ['Deposit', 'backdrop', [DEPOSIT_ROW], [TRANSFER_ROW]],
    ];
    for (const [segment, closing, shown, gone] of cycles) {
      // Taken before the sheet opens, so that a request sent by the opening would be counted too.
      const calls = session.callsTo(HISTORY);
      await openSheet(page);
      await chooseSegment(page, segment);
      await CLOSINGS[closing](page);
      await sheetTitle(page).waitFor({ state: 'hidden', ...LONG });
      for (const text of shown) await visibleText(page, text).first().waitFor(LONG);
      // Rows of the former choice can stay until the answer comes, so their going is waited for
      // and not checked at once.
      for (const text of gone) await waitGone(page, text);
      // the sheet's own report of its closing, made as it leaves the page, sends nothing more
      await page.getByText('Filter Transactions', { exact: true }).first().waitFor({ state: 'detached', ...LONG });
      await session.requestsSettled();
      // With 4 calls before and 5 after, the difference is 1. A closing that applied the choice
      // twice would give 2, and one that dropped it 0.
      assert.equal(session.callsTo(HISTORY) - calls, 1, `${segment} by ${closing}: one request`);
    }
  });
});
