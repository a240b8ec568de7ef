import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { DEMO_MEMBER_MOBILE } from '../dev-service/src/demoData';
import { pngPicture } from '../dev-service/src/testing/pictures';
import { buildSettings } from '../src/constants/buildSettings';
import { openApp, type Session, waitUntil } from './harness';
import { LONG, logInDemoMember, visibleText } from './memberSteps';

// A page that, run on the app's origin, would read the member's stored login token and call the
// service with it.
const THIEF = `<!doctype html><html><body><script>
  document.title = 'ran';
  const stolen = Object.keys(localStorage).map((key) => localStorage.getItem(key)).join(' ');
  fetch('/auth/get_user_details?stolen=' + encodeURIComponent(stolen), { method: 'POST' });
</script>${' '.repeat(400)}</body></html>`;

const tokenOf = (session: Session) =>
  [...session.devService.data.tokens.entries()].reverse().find(([, id]) => id === session.devService.data.findMemberByMobile(DEMO_MEMBER_MOBILE)?.user_id)?.[0] ?? '';

/** A profile update with one picture part, sent straight to the service as a crafted request would be. */
async function sendProfilePicture(session: Session, content: Buffer, type: string) {
  const form = new FormData();
  form.append('profileimage', new Blob([new Uint8Array(content)], { type }), 'me.png');
  form.append('fname', 'Daniel');
  const answer = await fetch(`${session.origin}/auth/edit_profile`, {
    method: 'POST',
    body: form,
    headers: { 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': tokenOf(session) },
  });
  return (await answer.json()) as { status: string; message: string; data: { profile_image?: string } };
}

describe('hostile uploads on the web app', () => {
  let session: Session;
  const dialogs: string[] = [];

  before(async () => {
    session = await openApp('/');
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The member has an identity check to do, so its picture tiles are offered.
    const member = session.devService.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!;
    member.kyc_verified = false;
    member.kyc_verification_status = '';
    await logInDemoMember(session);
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/hostile-input.png` });
    await session?.close();
  });

  it('offers only pictures in the file chooser and refuses an HTML page labelled as one before any upload', async () => {
    const { page } = session;
    // From home, through the billing address (already filled in) when it is asked for.
    await page.getByRole('button', { name: 'Get Verified' }).filter({ visible: true }).first().click();
    const tile = page.getByRole('button', { name: 'Selfie picture' }).filter({ visible: true });
    const address = page.getByLabel('Address 1', { exact: true }).filter({ visible: true });
    await tile.or(address).first().waitFor(LONG);
    if (await address.isVisible()) await visibleText(page, 'Save').click();
    await tile.click(LONG);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Choose from Gallery').click()]);
    const accepted = (await chooser.element().getAttribute('accept'))?.split(',').filter(Boolean);
    assert.deepEqual(accepted, ['image/*']);
    const uploadsBefore = session.servicePaths.filter((path) => path.startsWith('/auth/kyc-api/')).length;
    await chooser.setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: Buffer.from(THIEF) });
    await waitUntil(() => dialogs.some((text) => text.includes('Please choose a JPEG, PNG, WebP or HEIC picture.')), 'the refusal of a file that is not a picture');
    // The box stays open for another choice; nothing was sent.
    await visibleText(page, 'Choose from Gallery').waitFor();
    assert.equal(session.servicePaths.filter((path) => path.startsWith('/auth/kyc-api/')).length, uploadsBefore);
    await visibleText(page, 'Cancel').click();
  });

  it('has the service refuse the page sent straight to it, and serve a picture on the app origin so that nothing in it runs', async () => {
    const { page } = session;
    const refused = await sendProfilePicture(session, Buffer.from(THIEF), 'image/png');
    assert.deepEqual(refused, { status: 'F', message: 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded', data: {} });

    // Real picture bytes with the page after them: kept, but only ever served as a picture.
    const accepted = await sendProfilePicture(session, Buffer.concat([pngPicture(), Buffer.from(THIEF)]), 'image/png');
    assert.equal(accepted.status, 'S');
    const address = accepted.data.profile_image!;
    assert.ok(address.startsWith(`${session.origin}/profile_pictures/`), address);

    const viewer = await page.context().newPage();
    const answer = await viewer.goto(address);
    assert.equal(answer?.status(), 200);
    assert.equal(answer?.headers()['content-type'], 'image/png');
    assert.equal(answer?.headers()['x-content-type-options'], 'nosniff');
    assert.equal(answer?.headers()['content-security-policy'], "default-src 'none'; sandbox");
    const inside = await viewer.evaluate(() => {
      let storage: string;
      try {
        storage = String(Object.keys(localStorage).length);
      } catch {
        storage = 'unreadable';
      }
      return { title: document.title, origin: window.origin, storage, images: document.images.length };
    });
    assert.deepEqual(inside, { title: inside.title === 'ran' ? 'not ran' : inside.title, origin: 'null', storage: 'unreadable', images: 1 });
    assert.ok(!session.servicePaths.some((path) => path.includes('stolen')));

    // Without its key, or under the old numbered name, nothing is served.
    const bare = await viewer.goto(address.split('?')[0]!);
    assert.equal(bare?.status(), 403);
    const numbered = await viewer.goto(`${session.origin}/profile_pictures/101-1.jpg`);
    assert.equal(numbered?.status(), 404);
    await viewer.close();
  });

  it("still shows the member's own picture in the app", async () => {
    const { page } = session;
    // A second press of the settings tab brings back its list.
    await page.getByLabel('Settings', { exact: true }).first().click();
    await page.getByLabel('Settings', { exact: true }).first().click();
    await visibleText(page, 'Edit Profile').click(LONG);
    const picture = page.locator('img[src*="/profile_pictures/"]').first();
    await picture.waitFor({ state: 'attached', ...LONG });
    await waitUntil(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth === 16), 'the picture to load');
  });
});

describe('the animation player with the network offline', () => {
  let session: Session;
  const held: Route[] = [];

  before(async () => {
    session = await openApp('/');
    // No notifications, so their screen shows its animation.
    (session.devService.data.extra.dashboard as { notifications: Record<string, unknown[]> }).notifications = {};
    await session.page.route('**/dotlottie-player.wasm', (route) => void held.push(route));
    await logInDemoMember(session);
  });

  after(async () => {
    await session?.close();
  });

  it('fetches its code from nowhere else when its own WASM cannot be had', async () => {
    const { page } = session;
    await page.getByLabel('Notifications', { exact: true }).filter({ visible: true }).first().click();
    await visibleText(page, 'Looks like you are all caught up').waitFor(LONG);
    await page.locator('canvas').first().waitFor({ state: 'attached', ...LONG });
    await waitUntil(() => held.length > 0, 'the player to ask for its WASM');
    await page.context().setOffline(true);
    for (const route of held.splice(0)) await route.abort('internetdisconnected');
    await waitUntil(() => session.consoleLines.some((line) => /WASM load(ing)? failed/i.test(line)), 'the player to give up');
    // Further attempts (the player's own retry) are answered offline too.
    await page.unroute('**/dotlottie-player.wasm');
    await waitUntil(() => session.consoleLines.some((line) => /failed from all sources|Buffered/i.test(line)), 'the player to try its own copy again');
    assert.deepEqual(session.foreignRequests, []);
    assert.deepEqual(session.consoleLines.filter((line) => /unpkg|jsdelivr|backup URL/i.test(line)), []);
    await page.context().setOffline(false);
  });
});
