import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';
import { eventually, openApp, type Session } from './harness';

describe('web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    await session?.close();
  });

  it('opens a fresh install on onboarding with nothing leaving the machine', async () => {
    await session.page.getByText('Send money to the world.').waitFor({ timeout: 30_000 });
    assert.deepEqual(session.foreignRequests, []);
  });

  it('starts without a page error and without the API token in the console', () => {
    assert.ok(!session.consoleLines.join('\n').includes('pageerror:'), 'the page threw while starting');
    session.assertClean();
  });

  it('is caught by the harness when a secret is logged or a request leaves the origin', async () => {
    const { page } = session;
    await page.evaluate((token) => console.log(`token ${token}`), buildSettings.apiToken);
    await page.waitForFunction(() => true);
    assert.throws(() => session.assertClean(), /secret/);
    session.consoleLines.length = 0;
    await page.evaluate(() => fetch('https://elsewhere.example/x').catch(() => undefined));
    // The page's policy stops the request itself; the harness hears of it a moment later.
    await eventually(() => session.foreignRequests.length > 0);
    assert.throws(() => session.assertClean(), /left the dev service's origin/);
    session.foreignRequests.length = 0;
    session.assertClean();
  });
});
