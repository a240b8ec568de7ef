/*
 * Follows one new member from onboarding to the Home tab, then reloads the page and searches the
 * browser console for secrets. The three tests share one session and build on each other: the
 * reload needs the log-in of the first test, and the console check needs the one-time password
 * that test keeps in `otp`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';
import { openApp, type Session } from './harness';
import { logInFirstTime, signUpAndActivate } from './memberSteps';

const member = { firstName: 'Amara', lastName: 'Mensah', mobile: '4165550177', email: 'amara.mensah@example.com' };
/**
 * Text rather than a number, which would drop the leading zero.
 */
const PIN = '0852';

describe('a new member on the web app', () => {
  let session: Session;
  let otp = '';

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/account-road.png` });
    await session?.close();
  });

  it('goes from onboarding through sign-up, activation, log-in and the PIN to the Home tab', async () => {
    await signUpAndActivate(session, member);
    const stored = () => session.standIn.data.members.find((entry) => entry.email === member.email);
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
    // Waiting for the Home tab first gives the count below its meaning, as `count()` does not wait
    // for the page to load.
    await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Send money to the world.').count(), 0);
  });

  it('never shows a secret in the browser console', () => {
    const token = [...session.standIn.data.tokens.keys()];
    const secrets = [buildSettings.apiToken, otp, PIN, ...token].filter((value) => value.length >= 4);
    const console = session.consoleLines.join('\n');
    for (const secret of secrets) assert.ok(!console.includes(secret), `a secret appeared in the console`);
  });
});
