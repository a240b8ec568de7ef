import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Session } from './harness';

describe('web app', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    await session?.close();
  });

  it('opens on its first screen with nothing leaving the machine', async () => {
    await session.page.getByText('Zuvo').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(session.foreignRequests, []);
  });
});
