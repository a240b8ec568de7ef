/*
 * Opens the app once and checks its layout by comparing the boxes of drawn elements at several
 * window sizes. The tests share that one session, so each sets its own viewport and reloads before
 * measuring. The wide-window test drags through onboarding to its last page; the empty-state tests
 * clear the stored state, empty the demo member's records and sign in again before they measure
 * the home and wallet screens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER_MOBILE } from '../dev-service/src/demoData';
import { transfersOf } from '../dev-service/src/routes/sendMoney';
import { walletOf } from '../dev-service/src/routes/wallet';
import { completeOnboarding, enterOtp, logIn } from './accountSteps';
import { eventually, openApp, type Session } from './harness';
import { LONG, visibleText } from './memberSteps';

// The web page's layout: the app's column on a wide window, and the empty states under their
// headings on phones of two sizes. Measured from the drawn boxes, without screenshots.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * failure and narrows the type to Box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: in a window 800 high, a box ending
 * at 800.4 passes and one ending at 800.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Compares vertical edges only: an upper box ending at 300 clears a lower one starting at 299.5,
 * but not one starting at 299.
 */
const apart = (upper: Box, lower: Box) => upper.y + upper.height <= lower.y + 0.5;

/** Swipes the onboarding pages through to the last one, inside the app's column. */
async function swipeToLastPage(page: Page) {
  const column = await boxOf(page.locator('#root'));
  const y = column.y + column.height / 2;
  await page.mouse.move(column.x + column.width - 40, y);
  await page.mouse.down();
  // Moves in 20 px steps so that the pager sees a drag and not a single jump. A column 480 wide at
  // x 400 gives 21 moves, from 840 down to 440.
  for (let x = column.x + column.width - 40; x >= column.x + 40; x -= 20) await page.mouse.move(x, y + 2);
  await page.mouse.up();
  await page.getByText('Get Started', { exact: true }).waitFor();
  await page.getByTestId('page-dot-1-active').waitFor();
}

/** The last page's picture once the pager has slid it into the column (it slides on after the finger leaves). */
async function restingPicture(page: Page, column: Box): Promise<Box> {
  // Playwright counts an image beyond the column's edge as visible, so the last match may still be
  // sliding in; hence the wait for its box to lie inside the column.
  const picture = page.locator('img').filter({ visible: true }).last();
  await eventually(async () => inside(await boxOf(picture), column));
  return boxOf(picture);
}

/** The empty state's drawing (the animation's canvas) and its text. */
async function emptyState(page: Page, text: string) {
  // The boxes are read once and not retried, so the text has to be on the page first.
  await visibleText(page, text).waitFor(LONG);
  return { drawing: await boxOf(page.locator('canvas').filter({ visible: true }).first()), text: await boxOf(visibleText(page, text)) };
}

describe('the web page', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    // The session is still undefined if opening the app threw, so closing it is conditional.
    await session?.close();
  });

  it('draws the app in a centred column of phone width on a wide window, onboarding inside the window', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    // Reloading after the resize makes the app start at the new size instead of adapting a page
    // already laid out.
    await page.reload();
    await page.getByText('Send money to the world.').waitFor();
    const window: Box = { x: 0, y: 0, width: 1280, height: 800 };
    const column = await boxOf(page.locator('#root'));
    assert.ok(column.width >= 440 && column.width <= 520, `the column is ${column.width} px wide`);
    // 640 is the middle of the 1280 px window, so a column 480 wide has to start between 399 and
    // 401.
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is centred');
    assert.equal(column.height, 800);

    await swipeToLastPage(page);
    const picture = await restingPicture(page, column);
    const text = await boxOf(visibleText(page, 'Send money instantly to your loved ones'));
    const dot = await boxOf(page.getByTestId('page-dot-1-active'));
    const button = await boxOf(page.getByRole('button', { name: 'Get Started' }).filter({ visible: true }));
    for (const [name, box] of Object.entries({ picture, text, dot, button })) {
      assert.ok(inside(box, window) && inside(box, column), `${name} lies inside the window and the column: ${JSON.stringify(box)}`);
    }
    // The dot is left out of this order check; it only has to lie inside the window and the
    // column.
    assert.ok(apart(picture, text) && apart(text, button), 'the picture, the text and the button do not overlap');
  });

  it('changes nothing on a phone: the column is the whole window', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 412, height: 915 });
    await page.reload();
    await page.getByText('Send money to the world.').waitFor();
    // Compares exactly, without the half pixel that the other checks allow.
    assert.deepEqual(await boxOf(page.locator('#root')), { x: 0, y: 0, width: 412, height: 915 });
  });

  for (const [width, height] of [
    [412, 915],
    [360, 640],
  ] as const) {
    it(`draws the empty states below their headings at ${width}x${height}`, async () => {
      const { page, devService } = session;
      // A member without transfers and with an empty wallet history.
      await page.evaluate(() => localStorage.clear());
      await page.setViewportSize({ width, height });
      await page.reload();
      devService.data.reset();
      // Emptied after the reset, so that the reset cannot undo it, and before the login, so that
      // the app's first fetch already finds nothing.
      transfersOf(devService.data).length = 0;
      walletOf(devService.data, '101').entries.length = 0;
      await completeOnboarding(page);
      await logIn(page, DEMO_MEMBER_MOBILE);
      await page.getByText('Enter OTP to complete Login').waitFor();
      await enterOtp(page, session, DEMO_MEMBER_MOBILE);
      await page.getByText('Welcome', { exact: true }).waitFor(LONG);

      const home = await emptyState(page, 'Latest Transactions Are Not Available');
      const card = await boxOf(page.getByRole('button', { name: 'Wallet' }).filter({ visible: true }));
      assert.ok(apart(card, home.drawing), `home: the card ${JSON.stringify(card)} clears the drawing ${JSON.stringify(home.drawing)}`);
      assert.ok(apart(home.drawing, home.text), 'home: the text lies below the drawing');

      // The card measured above is also the way to the wallet screen.
      await page.getByRole('button', { name: 'Wallet' }).filter({ visible: true }).click();
      const wallet = await emptyState(page, 'Transactions Are Not Available');
      const heading = await boxOf(visibleText(page, 'Transactions'));
      assert.ok(apart(heading, wallet.drawing), `wallet: the heading ${JSON.stringify(heading)} clears the drawing ${JSON.stringify(wallet.drawing)}`);
      assert.ok(apart(wallet.drawing, wallet.text), 'wallet: the text lies below the drawing');
    });
  }
});
