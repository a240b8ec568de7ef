import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoMember } from '../dev-service/src/demoData';
import { openApp, type Session } from './harness';

// The road of a newly signed-up member: the activation link, the log-in that confirms the
// mobile number, the log-in with its OTP and the PIN set-up.

const MOBILE = '6475550199';
const ACTIVATION_TOKEN = 'e2e-activation-token';

function lastCode(session: Session): string {
  const message = [...session.standIn.data.outbox].reverse().find((entry) => entry.to === MOBILE && entry.kind === 'sms');
  const code = /(\d{4})/.exec(message?.text ?? '')?.[1];
  assert.ok(code, 'the stand-in sent a code');
  return code;
}

describe('account access in the browser', () => {
  let session: Session;
  let member: DemoMember;

  before(async () => {
    session = await openApp('/');
    const { data } = session.standIn;
    member = {
      ...data.members[0],
      user_id: '7001',
      email: 'new.member@example.com',
      mobile: MOBILE,
      mpin: 'N',
      pin: '',
      email_verified: false,
      mobile_verified: false,
    };
    data.members.push(member);
    (data.extra.auth as { activations: Map<string, string> }).activations.set(ACTIVATION_TOKEN, member.user_id);
    // Not a fresh install: onboarding was seen before.
    await session.page.evaluate(() => window.localStorage.setItem('new-installation', 'done'));
  });

  after(async () => {
    await session?.close();
  });

  it('activates the e-mail address from its link and closes the modal by itself', async () => {
    const { page } = session;
    await page.goto(`${session.origin}/api/verifyEmail/${ACTIVATION_TOKEN}`);
    await page.getByText('Email Verified!').waitFor({ timeout: 30_000 });
    assert.equal(member.email_verified, true);
    await page.getByText('Not yet a member?').waitFor({ timeout: 10_000 });
  });

  it('confirms the mobile number, logs in with the OTP and sets the PIN', async () => {
    const { page } = session;
    await page.getByLabel('Mobile').fill(MOBILE);
    await page.getByText('Continue', { exact: true }).click();

    await page.getByText('Enter OTP to verify your mobile number').waitFor({ timeout: 15_000 });
    await page.getByText('OK', { exact: true }).click();
    await page.getByLabel('One-Time Password').fill(lastCode(session));
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Your mobile number has been verified Login to Continue').waitFor({ timeout: 15_000 });
    await page.getByText('OK', { exact: true }).click();
    assert.equal(member.mobile_verified, true);

    await page.waitForTimeout(700);
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Enter OTP to complete Login').waitFor({ timeout: 15_000 });
    await page.getByLabel('One-Time Password').fill(lastCode(session));
    await page.getByText('Continue', { exact: true }).click();

    await page.getByText('Setup Mobile Pin').first().waitFor({ timeout: 15_000 });
    // The log-in screen stays mounted below the PIN set-up; the set-up's controls come last.
    for (const key of ['2', '5', '8', '0']) await page.getByText(key, { exact: true }).last().click();
    await page.getByText('Continue', { exact: true }).last().click();
    await page.getByText('Re-enter Mobile Pin').first().waitFor({ timeout: 10_000 });
    for (const key of ['2', '5', '8', '0']) await page.getByText(key, { exact: true }).last().click();
    await page.getByText('Verify', { exact: true }).last().click();

    await page.waitForFunction(() => !document.body.innerText.includes('Re-enter Mobile Pin'), null, { timeout: 15_000 });
    assert.equal(member.mpin, 'Y');
    assert.equal(member.pin, '2580');
    assert.deepEqual(session.foreignRequests, []);
  });
});
