import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Session } from './harness';
import { LONG, logInDemoMember, visibleText } from './memberSteps';

describe('the web app while the first reachability check is slow', () => {
  let session: Session;

  before(async () => {
    session = await openApp('/');
  });

  after(async () => {
    await session?.close();
  });

  it("loads home's data once the service's health answer comes, 3 s late, and never calls itself offline", async () => {
    const { page, devService } = session;
    await logInDemoMember(session);
    await visibleText(page, '1,250.75').waitFor(LONG);

    // The app starts again with what it stored; the service's balance has moved meanwhile.
    devService.data.members[0]!.wallet_balance = 999.5;
    devService.faults.add({ path: '/health', kind: 'slow', count: 5, delayMs: 3000 });
    session.consoleLines.length = 0;
    await page.reload();
    // Counted from the new page on: a load the page before the reload started after its last paint
    // may still reach the service while the reload begins. The new page sends nothing before the
    // slow health answer.
    session.servicePaths.length = 0;

    await visibleText(page, '999.50').waitFor(LONG);
    await visibleText(page, 'My Latest').waitFor(LONG);
    assert.equal(session.callsTo('/auth/get_dashboard_data'), 1, 'the dashboard is asked for once');
    assert.equal(session.callsTo('/auth/get_transaction_history'), 1, 'the history is asked for once');
    const offline = session.consoleLines.filter((line) => line.includes('No internet connection available'));
    assert.deepEqual(offline, []);
    assert.equal(await page.getByText('No internet connection available').count(), 0);
  });
});
