import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';
import { completeOnboarding, enterOtp, enterPin, lastMessageTo, logIn, signUp } from './accountSteps';
import { openApp, type Session } from './harness';

const member = { firstName: 'Amara', lastName: 'Mensah', mobile: '4165550177', email: 'amara.mensah@example.com' };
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
    const { page } = session;
    await completeOnboarding(page);
    await signUp(page, member);
    await page.getByText('Login Now', { exact: true }).click();
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();

    const link = /(https?:\/\/\S+\/api\/verifyEmail\/\S+)/.exec((await lastMessageTo(session, member.email)).text)?.[1];
    assert.ok(link, 'the stand-in mailed an activation link');
    await page.goto(link);
    await page.getByText('Email Verified!').waitFor({ timeout: 20_000 });
    // The activation modal closes by itself and leaves the log-in.
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
    const stored = () => session.standIn.data.members.find((entry) => entry.email === member.email);
    assert.equal(stored()?.email_verified, true);

    // A new number is confirmed with a first code, then the log-in itself takes a second one.
    await logIn(page, member.mobile);
    await page.getByText('Enter OTP to verify your mobile number').waitFor();
    await enterOtp(page, session, member.mobile);
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).waitFor();
    await logIn(page, member.mobile);
    await page.getByText('Enter OTP to complete Login').waitFor();
    otp = await enterOtp(page, session, member.mobile);

    await page.getByText('Setup Mobile Pin').first().waitFor();
    await enterPin(page, PIN);
    await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Re-enter Mobile Pin').first().waitFor();
    await enterPin(page, PIN);
    await page.getByText('Verify', { exact: true }).filter({ visible: true }).click();

    await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(stored()?.mobile_verified, true);
    assert.equal(stored()?.mpin, 'Y');
    assert.equal(stored()?.pin, PIN);
    assert.deepEqual(session.foreignRequests, []);
  });

  it('is still signed in after a reload, without onboarding', async () => {
    const { page } = session;
    await page.reload();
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
