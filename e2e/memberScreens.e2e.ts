/*
 * Drives one browser session, logged in once in `before`, through three tests that build on each
 * other. The first opens the wallet with the network off, the second changes the sheet's segment
 * and closes it in different ways while counting history requests, and the third leaves the wallet
 * to read the progress bar. The second test ends on the wallet screen and the third begins by
 * pressing its back arrow, so their order matters. `openSheet`, `chooseSegment`, one of `CLOSINGS`
 * and `waitGone` together make up one cycle of the second test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Session } from './harness';
import { LONG, logInDemoMember, visibleText } from './memberSteps';

// What the wallet and the settings list tell the member: the wallet opened offline, the filter
// sheet closed every way a member closes it over several openings, and the limit bar as announced.

const HISTORY = '/auth/get-wallet-history';
/**
 * These two texts are how the filter test tells which choice is in force: one entry of each kind,
 * matched exactly, so a changed amount or wording in the demo data breaks the cycles.
 */
const DEPOSIT_ROW = 'Deposit | ETR7302';
const TRANSFER_ROW = '- $254.99';

const sheetTitle = (page: Page) => page.getByText('Filter Transactions', { exact: true }).filter({ visible: true }).first();

async function openSheet(page: Page) {
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await sheetTitle(page).waitFor(LONG);
  // the sheet has come to rest at its opening height
  await page.waitForFunction(() => {
    const title = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Filter Transactions');
    if (!title) return false;
    const top = title.getBoundingClientRect().top;
    // The last reading lives on `window` because each poll runs this function anew and keeps no
    // local state.
    const rest = (window as unknown as { lastSheetTop?: number }).lastSheetTop;
    (window as unknown as { lastSheetTop?: number }).lastSheetTop = top;
    // Two polls in a row must read the same top. The height test is needed too, since a sheet
    // still waiting below the fold would also stand still: in a window 800 high the title must be
    // above 480.
    return rest === top && top < window.innerHeight * 0.6;
  }, undefined, { polling: 100, timeout: 20_000 });
}

/** Waits until no row shows the text. */
async function waitGone(page: Page, text: string) {
  // Gives up after 200 rounds of 100 ms, some 20 seconds, and leaves the failure to the assertion
  // below. It counts instead of waiting on one locator because several rows may carry the text.
  for (let round = 0; round < 200 && (await visibleText(page, text).count()) > 0; round += 1) await page.waitForTimeout(100);
  assert.equal(await visibleText(page, text).count(), 0, `no row shows ${text}`);
}

async function chooseSegment(page: Page, segment: 'All' | 'Deposit' | 'Transfer') {
  await page.getByRole('button', { name: segment, exact: true }).filter({ visible: true }).last().click();
}

const CLOSINGS = {
  /** A tap on the dimmed page above the sheet. */
  async backdrop(page: Page) {
    await page.mouse.click(206, 60);
  },
  /** A swipe down from the sheet's handle. */
  async swipe(page: Page) {
    // The box is null when the title is not drawn, hence the assertion before its `y` is used.
    const title = await sheetTitle(page).boundingBox();
    assert.ok(title, 'the sheet is drawn');
    const x = 206;
    const y = title.y - 24;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 45 pixels drag 540 pixels down in all, so the page sees a gradual pull and
    // not one jump.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 45);
    await page.mouse.up();
  },
  async button(page: Page) {
    await page.getByRole('button', { name: 'Filter Transactions' }).filter({ visible: true }).click();
  },
};

const pageErrors = (session: Session) => session.consoleLines.filter((line) => line.startsWith('pageerror:'));

describe('the wallet and the settings list on the web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    // Half of the monthly limit used.
    Object.assign(session.standIn.data.members[0]!, { all_amt: 1500, total_month_limit: 3000 });
    // Comes after the limit figures are set, so what the app loads from here on already carries
    // them.
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/member-screens.png` });
    await session?.page.context().setOffline(false);
    await session?.close();
  });

  // First of all: nothing of the wallet has been drawn before it is opened offline.
  it('says in its alert that there is no connection when the wallet is opened offline, and nothing else fails', async () => {
    const { page } = session;
    const errorsBefore = pageErrors(session).length;
    await page.context().setOffline(true);
    try {
      await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
      await visibleText(page, 'No internet connection available').waitFor(LONG);
      await visibleText(page, 'Transactions Are Not Available').waitFor(LONG);
      // icons and pictures of the screen have had their time to be asked for
      await page.waitForTimeout(2000);
      assert.deepEqual(pageErrors(session).slice(errorsBefore), []);
    } finally {
      // The later tests use this same session, so the network has to come back even when a check
      // above fails.
      await page.context().setOffline(false);
    }
    await visibleText(page, 'OK').click();
    await visibleText(page, 'No internet connection available').waitFor({ state: 'hidden', ...LONG });
    await page.getByLabel('Go back').filter({ visible: true }).last().click();
    await page.getByText('My Latest', { exact: true }).waitFor(LONG);
  });

  it('applies the choice shown once per closing, by a tap outside, a swipe down or the button', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
    await visibleText(page, DEPOSIT_ROW).first().waitFor(LONG);
    await visibleText(page, TRANSFER_ROW).first().waitFor(LONG);

    // Each cycle gives the segment, the closing, the rows expected and the rows that must go.
    // Neighbouring cycles never repeat a segment, so every closing has a changed choice to apply.
    const cycles: ['All' | 'Deposit' | 'Transfer', keyof typeof CLOSINGS, string[], string[]][] = [
      ['Deposit', 'backdrop', [DEPOSIT_ROW], [TRANSFER_ROW]],
      ['Transfer', 'swipe', [TRANSFER_ROW], [DEPOSIT_ROW]],
      ['Deposit', 'swipe', [DEPOSIT_ROW], [TRANSFER_ROW]],
      ['All', 'backdrop', [DEPOSIT_ROW, TRANSFER_ROW], []],
      ['Transfer', 'button', [TRANSFER_ROW], [DEPOSIT_ROW]],
      ['Deposit', 'backdrop', [DEPOSIT_ROW], [TRANSFER_ROW]],
    ];
    for (const [segment, closing, shown, gone] of cycles) {
      // Counted before the sheet opens, so a request sent too early, on the tap of a segment,
      // would show up in the difference as well.
      const calls = session.callsTo(HISTORY);
      await openSheet(page);
      await chooseSegment(page, segment);
      await CLOSINGS[closing](page);
      await sheetTitle(page).waitFor({ state: 'hidden', ...LONG });
      for (const text of shown) await visibleText(page, text).first().waitFor(LONG);
      for (const text of gone) await waitGone(page, text);
      // the sheet's own report of its closing sends nothing more
      await page.waitForTimeout(800);
      assert.equal(session.callsTo(HISTORY) - calls, 1, `${segment} by ${closing}: one request`);
    }
  });

  it('announces the limit bar\'s value, its least and its most', async () => {
    const { page } = session;
    await page.getByLabel('Go back').filter({ visible: true }).last().click();
    await page.getByText('My Latest', { exact: true }).waitFor(LONG);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await visibleText(page, 'Limit Used').waitFor(LONG);
    await visibleText(page, '$1,500.00 in the last 30 days').waitFor(LONG);
    const bar = page.getByRole('progressbar').filter({ visible: true });
    assert.equal(await bar.count(), 1);
    // 1500 used of 3000 is 50 per cent; attributes are read as strings, hence the quotes.
    assert.deepEqual(
      await Promise.all(['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((name) => bar.getAttribute(name))),
      ['50', '0', '100'],
    );
  });
});
