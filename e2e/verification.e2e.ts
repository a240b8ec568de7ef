/*
 * Signs up a new member, takes them through billing address, pictures and submission, then has the
 * service approve them and checks that sending money opens up. The page is driven as a member
 * would use it, while the outcome is read from the service's stored member, submissions and
 * uploads. The second test needs the pending member the first one leaves behind. Browser dialogs
 * are accepted throughout and their texts kept in one shared list, which later checks search.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jpegPicture } from '../dev-service/src/testing/pictures';
import { openApp, type Session, waitUntil } from './harness';
import { joinAsNewMember, visibleText } from './memberSteps';

/**
 * Ties the run together: the member signs up with this number, is found by it in the service's
 * data and is approved by it.
 */
const MOBILE = '4165550188';

// A small real JPEG; what it holds decides nothing, so every check passes.
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpegPicture(name) });

/** Picks a picture for a tile through the browser's file chooser. */
async function choosePicture(page: Page, tile: string, name: string) {
  await page.getByRole('button', { name: tile }).filter({ visible: true }).click();
  // Listening and pressing start together, because the chooser event comes during the press and
  // would be missed by a wait begun afterwards.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Choose from Gallery').click()]);
  await chooser.setFiles(picture(name));
  // The sheet of picture sources must be gone before the next step, or it could take a press meant
  // for the screen beneath.
  await visibleText(page, 'Choose from Gallery').waitFor({ state: 'hidden' });
}

/**
 * Hidden also holds when no overlay has been drawn, so this wait alone does not prove that the
 * step is done. What follows a call therefore looks for something belonging to the next step.
 */
async function pressStepButton(page: Page, label: string) {
  await visibleText(page, label).click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 20_000 });
}

describe('a new member getting verified on the web app', () => {
  let session: Session;
  const dialogs: string[] = [];

  before(async () => {
    session = await openApp('/');
    // Set before the first step so that no dialog is missed. Accepting matters for the submission
    // too, which asks whether the member's full name may be updated.
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
  });

  after(async () => {
    if (process.env.E2E_SHOTS) await session?.page.screenshot({ path: `${process.env.E2E_SHOTS}/verification.png` });
    await session?.close();
  });

  it('signs up, then goes from home through the billing address and the four steps, picking pictures with the file chooser', async () => {
    const { page } = session;
    await joinAsNewMember(session, { firstName: 'Lena', lastName: 'Fischer', mobile: MOBILE, email: 'lena.fischer@example.com' }, '1357');

    // The tabs stay drawn side by side; the home tab's button comes first (the settings list has an entry of that name).
    const getVerified = page.getByRole('button', { name: 'Get Verified' }).filter({ visible: true }).first();
    await getVerified.waitFor({ timeout: 20_000 });
    await getVerified.click();

    // Billing address, then identity verification in its place.
    await page.getByLabel('Address 1', { exact: true }).filter({ visible: true }).fill('12 Front Street');
    await page.getByLabel('City', { exact: true }).filter({ visible: true }).fill('Toronto');
    await page.getByRole('button', { name: 'Select State' }).filter({ visible: true }).click();
    await visibleText(page, 'Ontario').click();
    await page.getByLabel('Zip Code', { exact: true }).filter({ visible: true }).fill('M5V 2T6');
    await visibleText(page, 'Save').click();
    // The selfie tile belongs to identity verification, so its appearance tells that the address
    // was accepted and the screen replaced.
    await page.getByRole('button', { name: 'Selfie picture' }).filter({ visible: true }).waitFor({ timeout: 20_000 });

    // The browser has no camera to offer.
    await page.getByRole('button', { name: 'Selfie picture' }).filter({ visible: true }).click();
    await visibleText(page, 'Take Photo').click();
    // The message arrives some time after the press, through the dialog listener, so the list is
    // polled.
    await waitUntil(() => dialogs.some((text) => text.includes('The camera is not available here')), 'the camera to say it is not available');
    // The sheet is still open after the message. It is closed here because choosing a picture
    // begins by pressing the tile again.
    await visibleText(page, 'Cancel').click();
    await visibleText(page, 'Take Photo').waitFor({ state: 'hidden' });

    await choosePicture(page, 'Selfie picture', 'selfie.jpg');
    await pressStepButton(page, 'Next');
    await choosePicture(page, 'Front picture', 'licence-front.jpg');
    await choosePicture(page, 'Back picture', 'licence-back.jpg');
    await pressStepButton(page, 'Next');

    await visibleText(page, 'Submit').waitFor({ timeout: 20_000 });
    // The test never types into this field; it must already hold the first and last name given at
    // sign-up.
    assert.equal(await page.getByLabel('Full Name', { exact: true }).filter({ visible: true }).inputValue(), 'Lena Fischer');

    // The last step shows, then the reloaded dashboard puts the pending banner in its place.
    await page.evaluate(() => {
      const seen = window as unknown as { finishShown?: boolean };
      seen.finishShown = false;
      // Both added elements and changed text are watched, over the whole body, so it does not
      // matter how the text gets there.
      new MutationObserver(() => {
        if (document.body.textContent?.includes('KYC Completed')) seen.finishShown = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await pressStepButton(page, 'Submit');
    await visibleText(page, 'Your KYC verification is awaiting approval').waitFor({ timeout: 20_000 });
    assert.ok(dialogs.some((text) => text.includes('This will update your full name in the system')));
    // Read only after the pending banner has shown, when the last step has already had its turn.
    assert.equal(await page.evaluate(() => (window as unknown as { finishShown?: boolean }).finishShown), true, '"KYC Completed" was shown');

    const member = session.devService.data.members.find((entry) => entry.mobile === MOBILE)!;
    assert.equal(member.kyc_verification_status, 'pending');
    // The identity number read off the document is one of the secrets the console must not show.
    const kyc = session.devService.data.extra.kyc as { submissions: Record<string, Record<string, string>> };
    // A missing submission becomes an empty string, which the next line refuses, so the secrets
    // check cannot pass without a number.
    const idNumber = kyc.submissions[member.user_id]?.idNumber ?? '';
    assert.ok(idNumber !== '' && session.secrets().includes(idNumber));
    assert.equal(member.is_billing_address, 'Y');
    const uploads = (session.devService.data.extra.kyc as { uploads: { path: string; field: string; mimetype: string }[] }).uploads;
    // The comparison is exact: three uploads and no more. The order is the one the service
    // recorded, with the selfie last although it was picked first.
    assert.deepEqual(
      uploads.filter((upload) => upload.path === '/auth/kyc-api/add-kyc-info').map((upload) => [upload.field, upload.mimetype]),
      [['frontImage', 'image/jpeg'], ['backImage', 'image/jpeg'], ['selfieImage', 'image/jpeg']],
    );
  });

  it('shows home still asking for verification while pending, and letting the member send once approved', async () => {
    const { page } = session;
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Get Verified' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    // Counting does not wait, so the verification button is awaited first; on a home screen not
    // yet drawn, zero would mean nothing.
    assert.equal(await page.getByRole('button', { name: 'Send Money' }).filter({ visible: true }).count(), 0);

    // The approval goes straight to the service and bypasses the app, so the open page does not
    // learn of it until it loads its data again.
    const approved = await fetch(`${session.origin}/__control/kyc/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: MOBILE }),
    });
    assert.equal(approved.status, 200);
    // home loads the dashboard each time it gains focus
    await page.getByLabel('Settings', { exact: true }).first().click();
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Send Money' }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    // The session began with the first test, so this covers sign-up, uploads and approval alike:
    // the app asked for nothing outside its own service.
    assert.deepEqual(session.foreignRequests, []);
  });
});
