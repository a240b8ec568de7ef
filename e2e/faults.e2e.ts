import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';
import { DEMO_MEMBER_MOBILE } from '../dev-service/src/demoData';
import { closeNotice, completeOnboarding, enterOtp, logIn } from './accountSteps';
import { openApp, type Session } from './harness';
import { clearFaults, planFault } from './memberSteps';

const mobileField = (session: Session) => session.page.getByLabel('Mobile', { exact: true }).filter({ visible: true });

describe('the web app when the service fails', () => {
  let session: Session;
  const otps: string[] = [];

  before(async () => {
    session = await openApp('/');
    await completeOnboarding(session.page);
  });

  beforeEach(async () => {
    await clearFaults(session);
    await session.page.context().setOffline(false);
    await mobileField(session).waitFor({ timeout: 20_000 });
  });

  after(async () => {
    await session?.close();
  });

  it('retries a log-in answered 500 and shows the OTP step', async () => {
    await planFault(session, { path: '/auth/login', kind: '500', count: 1 });
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('Enter OTP to complete Login').waitFor({ timeout: 20_000 });
    await session.page.getByText('Edit Mobile Number').click();
  });

  it('returns to the log-in when the service answers a token failure', async () => {
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('Enter OTP to complete Login').waitFor();
    await planFault(session, { path: '/auth/verify_mobile_otp', kind: 'TF', count: 1 });
    otps.push(await enterOtp(session.page, session, DEMO_MEMBER_MOBILE));
    await session.page.getByText('Invalid token detected').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await closeNotice(session.page);
    // Signed out: a reload starts at the log-in, not at the app stack.
    await session.page.reload();
    await mobileField(session).waitFor({ timeout: 20_000 });
    assert.equal(await session.page.getByLabel('Home', { exact: true }).count(), 0);
  });

  it('says so when the service cannot be reached', async () => {
    await session.page.context().setOffline(true);
    await logIn(session.page, DEMO_MEMBER_MOBILE);
    await session.page.getByText('No internet connection available').first().waitFor({ timeout: 20_000 });
    await closeNotice(session.page);
  });

  it('never shows a secret in the browser console', () => {
    const secrets = [buildSettings.apiToken, ...otps, ...session.standIn.data.tokens.keys()].filter((value) => value.length >= 4);
    const lines = session.consoleLines.join('\n');
    for (const secret of secrets) assert.ok(!lines.includes(secret), 'a secret appeared in the console');
    assert.deepEqual(session.foreignRequests, []);
  });
});
