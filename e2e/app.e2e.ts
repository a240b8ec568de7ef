import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildSettings } from '../src/constants/buildSettings';

import { openApp, type Session } from './harness';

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
    const lines = session.consoleLines.join('\n');
    assert.ok(!lines.includes('pageerror:'), 'the page threw while starting');
    assert.ok(!lines.includes(buildSettings.apiToken), 'the API token appeared in the console');
  });
});
