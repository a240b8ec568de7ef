/*
 * Drives the web app in a browser through joining, onboarding and the ways back to the log-in,
 * checking what the page shows against what the dev service has stored. Each describe block opens
 * a session in `before`, shares it between its tests and closes it in `after`. The tests of a
 * block therefore depend on their written order: a later one starts from the page and the data
 * that the earlier one left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoMember } from '../dev-service/src/demoData';
import { buildSettings } from '../src/constants/buildSettings';
import { completeOnboarding, enterOtp, logIn, signUp } from './accountSteps';
import { openApp, type Session } from './harness';
import { logInFirstTime, signUpAndActivate } from './memberSteps';

// The account screens: a new member from onboarding to the Home tab, and the ways back through
// them, none of which may strand the member.

const member = { firstName: 'Amara', lastName: 'Mensah', mobile: '4165550177', email: 'amara.mensah@example.com' };
/**
 * Kept as text for its leading zero: as a number it would become 852 and no longer equal the
 * stored pin.
 */
const PIN = '0852';

describe('a new member joining on the web app', () => {
  let session: Session;
  let otp = '';

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    // `session` stays unset when `openApp` fails, and the optional chaining then skips both calls.
    // The picture comes first because closing ends the page.
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/account.png` });
    await session?.close();
  });

  it('goes from onboarding through sign-up, activation, log-in and the PIN to the Home tab', async () => {
    await signUpAndActivate(session, member);
    // A function, so that each assertion looks the record up again and sees the state after the
    // latest step.
    const stored = () => session.devService.data.members.find((entry) => entry.email === member.email);
    assert.equal(stored()?.email_verified, true);

    otp = await logInFirstTime(session, member, PIN);
    assert.equal(stored()?.mobile_verified, true);
    assert.equal(stored()?.mpin, 'Y');
    assert.equal(stored()?.pin, PIN);
    assert.deepEqual(session.foreignRequests, []);
  });

  it('is still signed in after a reload, without onboarding', async () => {
    const { page } = session;
    await page.reload();
    // `count()` answers at once without waiting, so the Home tab must be there first: on a page
    // still loading, the onboarding text would be missing anyway.
    await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Send money to the world.').count(), 0);
  });

  it('never shows a secret in the browser console', () => {
    const token = [...session.devService.data.tokens.keys()];
    // Very short values are left out, since they could turn up by chance in unrelated console
    // lines.
    const secrets = [buildSettings.apiToken, otp, PIN, ...token].filter((value) => value.length >= 4);
    const console = session.consoleLines.join('\n');
    for (const secret of secrets) assert.ok(!console.includes(secret), `a secret appeared in the console`);
  });
});

describe('onboarding in the browser', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    await session?.close();
  });

  it('keeps a horizontal swipe from the screen edge for itself, not for the browser history', async () => {
    const { page } = session;
    await page.getByText('Send money to the world.').waitFor({ timeout: 30_000 });
    const { height } = page.viewportSize() ?? { height: 915 };
    // The browser leaves horizontal pans to the page only where the element or an ancestor says so.
    const panHandling = await page.evaluate(
      ({ x, y }) => {
        const found: string[] = [];
        // Goes from the topmost element at the point up to the root. With no element there the
        // list stays empty and both assertions below fail.
        for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
          const style = getComputedStyle(element);
          found.push(`${style.touchAction}/${style.overscrollBehaviorX}`);
        }
        return found;
      },
      { x: 4, y: height / 2 },
    );
    // `pan-y` leaves the browser only vertical pans, `none` no gesture at all. An entry
    // `pan-y/none` meets this check and the next, though two different elements may also meet one
    // each.
    assert.ok(
      panHandling.some((entry) => entry.startsWith('pan-y/') || entry.startsWith('none/')),
      `no element under the screen edge keeps the horizontal pan: ${panHandling.join(', ')}`,
    );
    assert.ok(panHandling.some((entry) => entry.endsWith('/none')), 'the swipe area lets the overscroll go to the browser');

    // The swipe itself still turns the pages.
    await completeOnboarding(page);
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
  });
});

describe('returning to the log-in', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
    await completeOnboarding(session.page);
    await session.page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/account-returns.png` });
    await session?.close();
  });

  it('"Login Now" on the thank-you page returns to the log-in beneath, leaving no filled form behind', async () => {
    const { page } = session;
    await signUp(page, { firstName: 'Kofi', lastName: 'Boateng', mobile: '4165550166', email: 'kofi.boateng@example.com' });
    await page.getByText('Login Now', { exact: true }).click();
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Thank you', { exact: true }).waitFor({ state: 'detached' });
    // Counted without the visible filter, so a form that is merely hidden is found too.
    assert.equal(await page.getByLabel('First Name', { exact: true }).count(), 0, 'the sign-up form is still mounted');
    assert.equal(await page.getByLabel('Mobile', { exact: true }).count(), 1, 'a second log-in screen was pushed');
  });

  it('back from "Setup Mobile Pin" shows the mobile view; the next verified log-in opens the set-up again', async () => {
    const { page, devService } = session;
    // A copy of the first demo member with an id, mobile and email of its own, so that the code is
    // looked up under this number. `mpin` is 'N', where a finished set-up leaves 'Y'.
    const member: DemoMember = {
      ...devService.data.members[0],
      user_id: '7301',
      mobile: '6475550133',
      email: 'no.pin.yet@example.com',
      mpin: 'N',
      pin: '',
    };
    devService.data.members.push(member);

    // The closing wait is the check itself: the second call passes only if the set-up opens again.
    const logInWithCode = async () => {
      await logIn(page, member.mobile);
      await page.getByText('Enter OTP to complete Login').waitFor();
      await enterOtp(page, session, member.mobile);
      await page.getByText('Setup Mobile Pin').first().waitFor();
    };
    await logInWithCode();

    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByLabel('One-Time Password').filter({ visible: true }).count(), 0);

    await logInWithCode();
  });
});
