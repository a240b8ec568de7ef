/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { callsTo, startDevService, type DevServiceHarness } from '../testing/devService';
import * as settings from './index';
import { jpegPicture, pictureDataUri } from '../../../dev-service/src/testing/pictures';

// The whole way through a real store and the API client to the dev service. Pictures go
// through the browser's layer here: node has Blob and FormData but no React Native file parts.
jest.mock('./pictureFile', () => jest.requireActual('./pictureFile.web'));

/**
 * Assigned in `beforeAll`, so helpers may read it only while a test or hook runs, not while the
 * describe blocks are being set up.
 */
let harness: DevServiceHarness;

/**
 * A data: address lets the browser's picture layer decode the bytes in place, with no request for
 * the picture itself.
 */
const JPEG = pictureDataUri(jpegPicture(), 'image/jpeg');
/**
 * Without an argument `mimeType` is undefined, so the part falls back to 'image/jpg'. The address
 * itself says 'image/jpeg', which lets the tests tell the fallback from a type taken out of the
 * address.
 */
const picture = (mimeType?: string) => ({ uri: JPEG, mimeType });

/**
 * A new store for each test keeps one test's records out of the next. The key has to be
 * `settings`, because the selectors look there.
 */
const newStore = () => configureStore({ reducer: { settings: settings.settingsSlice } });
/**
 * The newest call to a path is the one under test. With no call at all this is undefined, and
 * reading `body` from it fails the test.
 */
const lastRequest = (path: string) => callsTo(harness, path).at(-1)!;

// The service starts once for the whole run; the reset before each test stands in for a restart.
beforeAll(async () => {
  harness = await startDevService();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());

describe('billing address', () => {
  it('posts the bare member id and maps the answer into the record', async () => {
    const store = newStore();
    // The body is the bare JSON number 101, not an object wrapped around it.
    await store.dispatch(settings.getBillingAddressAction(101));
    expect(lastRequest('/auth/get_billing_address').body).toBe(101);
    // A comparison of the whole record, so it also checks the renaming of keys, such as
    // `country_id` '2' landing in `countryId`, and that the loading flag has gone back to false.
    expect(settings.selectBillingAddress(store.getState())).toEqual({
      isLoadingBillingAddress: false,
      getBillingAddressError: null,
      address1: '221 King Street West',
      address2: 'Unit 1204',
      city: 'Toronto',
      state: 'Ontario',
      country: 'Canada',
      countryId: '2',
      zipCode: 'M5V 2T6',
      zipCodeId: '15',
    });
  });

  it.each([
    ['a text', '101'],
    ['a number', 101],
  ])('posts a member id held as %s as the same JSON value', async (_case, memberId) => {
    const store = newStore();
    await store.dispatch(settings.getBillingAddressAction(memberId));
    // `toBe` does no conversion: the text '101' has to arrive as text and the number 101 as a
    // number.
    expect(lastRequest('/auth/get_billing_address').body).toBe(memberId);
    expect(settings.selectBillingAddress(store.getState())).toMatchObject({ city: 'Toronto', getBillingAddressError: null });
  });

  it('keeps the whole address on an "F" answer and shows only its message', async () => {
    const store = newStore();
    await store.dispatch(settings.getBillingAddressAction(101));
    const before = settings.selectBillingAddress(store.getState());
    // Added after the first read, so that read fills the record and the second one meets the
    // refusal.
    harness.devService.faults.add({ path: '/auth/get_billing_address', kind: 'F', count: 1, message: 'Address service down' });
    await store.dispatch(settings.getBillingAddressAction(101));
    // Spreading `before` allows exactly one difference, the error text; a lost address field or a
    // loading flag left on would fail here.
    expect(settings.selectBillingAddress(store.getState())).toEqual({ ...before, getBillingAddressError: 'Address service down' });
  });

  it('verifies the postal code, saves with its identifier and reads the saved address back', async () => {
    const store = newStore();
    // A refused code leaves the identifier null, so there is nothing yet to save an address with.
    await store.dispatch(settings.verifyZipCodeAction({ zipcode: 'x1x 1x1' }));
    expect(settings.selectVerifyZipCodeError(store.getState())).toBe('Invalid postal code');
    expect(settings.selectVerifyZipCodeId(store.getState())).toBeNull();

    // Typed in lower case on purpose: the service accepts it as code '16', and the later read
    // gives it back as 'M4W 1A8'.
    await store.dispatch(settings.verifyZipCodeAction({ zipcode: 'm4w 1a8' }));
    const zipCodeId = settings.selectVerifyZipCodeId(store.getState());
    expect(zipCodeId).toBe('16');
    // A pending verification leaves an earlier error in place; an answer clears it.
    expect(settings.selectVerifyZipCodeError(store.getState())).toBeNull();

    // The `!` on `zipCodeId` rests on the check above, which has already pinned it to '16'.
    const body = { address1: '1 Bloor Street East', address2: '', state: 'Ontario', city: 'Toronto', zipcode_id: zipCodeId!, country_id: '2' };
    await store.dispatch(settings.addBillingAddressAction(body));
    expect(lastRequest('/auth/add_billing_address').body).toEqual(body);
    expect(settings.selectAddBillingAddressSucceeded(store.getState())).toBe(true);
    // Saving does not write the record; the next read does.
    expect(settings.selectBillingAddress(store.getState()).city).toBeNull();
    await store.dispatch(settings.getBillingAddressAction('101'));
    expect(settings.selectBillingAddress(store.getState())).toMatchObject({ city: 'Toronto', zipCode: 'M4W 1A8', address2: '' });

    // Runs after a successful save, so `succeeded` has to go from true back to false. The spread
    // comes first so that '999' replaces the verified identifier.
    await store.dispatch(settings.addBillingAddressAction({ ...body, zipcode_id: '999' }));
    expect(store.getState().settings.addBillingAddress).toEqual({ loading: false, succeeded: false, error: 'Invalid postal code' });
  });
});

describe('PIN check', () => {
  it('succeeds only on the right PIN and a new check never inherits an earlier success', async () => {
    const store = newStore();
    await store.dispatch(settings.changePinAction({ user_id: '101', mpin: '1234' }));
    expect(store.getState().settings.changePin).toEqual({ loading: false, succeeded: true, error: null });

    // Not awaited yet: the pending action is dispatched before the thunk's first wait, so the next
    // two checks see the state in the middle of the call. The success of the first check must
    // already be gone by then.
    const running = store.dispatch(settings.changePinAction({ user_id: '101', mpin: '9999' }));
    expect(settings.selectChangePinSucceeded(store.getState())).toBe(false);
    expect(settings.selectChangePinLoading(store.getState())).toBe(true);
    await running;
    expect(store.getState().settings.changePin).toEqual({ loading: false, succeeded: false, error: 'Invalid PIN' });
  });

  it('does not count an answer other than "S" as a yes', async () => {
    const store = newStore();
    // The PIN sent is the right one, so only the service's "F" answer can be the cause of the
    // failure.
    harness.devService.faults.add({ path: '/auth/verify_mpin', kind: 'F', count: 1, message: 'PIN locked' });
    await store.dispatch(settings.changePinAction({ user_id: '101', mpin: '1234' }));
    expect(store.getState().settings.changePin).toEqual({ loading: false, succeeded: false, error: 'PIN locked' });
    // Dispatched by hand, because it takes a fulfilled action with a status that is neither "S"
    // nor "F". It carries no message, so the test asks only that some error text is present.
    store.dispatch(settings.changePinAction.fulfilled({ status: 'X' }, 'request', { user_id: '101', mpin: '1234' }));
    expect(settings.selectChangePinSucceeded(store.getState())).toBe(false);
    expect(settings.selectChangePinError(store.getState())).toBeTruthy();
  });
});

describe('transaction history and payment-status types', () => {
  it('posts no body without a filter and the five keys with one', async () => {
    const store = newStore();
    await store.dispatch(settings.getTransactionHistoryAction());
    const bare = lastRequest('/auth/get_transaction_history');
    expect(bare.body).toBeUndefined();
    // A request without a body may leave the length header out or send '0'; the fallback accepts
    // both.
    expect(bare.headers['content-length'] ?? '0').toBe('0');
    const all = settings.selectTransactionHistory(store.getState());
    expect(all).toHaveLength(17);
    expect(all[0]).toMatchObject({ id: '5000', tdate: '2026-12-28', ttype: 'Mobile Money' });
    // Seventeen entries are stored, so the selector really has seven to cut off.
    expect(settings.selectFirst10Transactions(store.getState())).toEqual(all.slice(0, 10));

    // Empty keys are sent as empty strings, not dropped: the service has to receive all five. The
    // transaction type goes out as the code 'W' and comes back as 'Mobile Money'.
    const filter = { from_date: '', to_date: '', payment_status: 'Failed', transaction_type: 'W', country: '' };
    await store.dispatch(settings.getTransactionHistoryAction(filter));
    expect(lastRequest('/auth/get_transaction_history').body).toEqual(filter);
    const failed = settings.selectTransactionHistory(store.getState());
    // `every` is true for an empty list, so the length is checked first; otherwise a filter
    // matching nothing would pass.
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.every((entry) => entry.status === 'Failed' && entry.ttype === 'Mobile Money')).toBe(true);

    // A filter with five empty values still posts an object, unlike a call without a filter, yet
    // both list all 17 entries.
    const cleared = { from_date: '', to_date: '', payment_status: '', transaction_type: '', country: '' };
    await store.dispatch(settings.getTransactionHistoryAction(cleared));
    expect(lastRequest('/auth/get_transaction_history').body).toEqual(cleared);
    expect(settings.selectTransactionHistory(store.getState())).toHaveLength(17);
  });

  it('rejects an "F" list answer with its message and keeps the list it had', async () => {
    const store = newStore();
    await store.dispatch(settings.getTransactionHistoryAction());
    harness.devService.faults.add({ path: '/auth/get_transaction_history', kind: 'F', count: 1, message: 'History unavailable' });
    const result = await store.dispatch(settings.getTransactionHistoryAction());
    // The thunk turns the "F" answer into a rejection whose payload is the message itself; the
    // list is written only on fulfilment, so the 17 entries stay.
    expect(result.payload).toBe('History unavailable');
    expect(store.getState().settings.transactions).toMatchObject({ loading: false, error: 'History unavailable' });
    expect(settings.selectTransactionHistory(store.getState())).toHaveLength(17);
  });

  it('reads the payment-status types as plain records', async () => {
    const store = newStore();
    await store.dispatch(settings.getPaymentStatusTypes());
    expect(settings.selectPaymentStatusTypes(store.getState())).toEqual([
      { value: 'Pending', name: 'Pending' },
      { value: 'Success', name: 'Success' },
      { value: 'Failed', name: 'Failed' },
    ]);
  });
});

describe('notification settings', () => {
  it('runs an update through its states and keeps "success" across a read', async () => {
    const store = newStore();
    await store.dispatch(settings.getNotificationSettingsAction());
    expect(settings.selectNotificationSettings(store.getState())).toEqual({
      offers: 'Y', onPaymentDeclined: 'Y', onPaymentFailed: 'Y', onPaymentTransferred: 'Y', onSendPayment: 'Y',
    });

    // `as const` keeps the values as the literals 'Y' and 'N' instead of widening them to string.
    const body = { on_send_payment: 'N', on_payment_failed: 'Y', on_payment_transferred: 'N', on_payment_declined: 'Y', offers: 'N' } as const;
    const running = store.dispatch(settings.updateNotificationSettingsAction(body));
    expect(settings.selectNotificationSettingsUpdateStatus(store.getState())).toBe('loading');
    expect(settings.selectNotificationSettingsUpdateLoading(store.getState())).toBe(true);
    // An update is tracked by `updateStatus` alone; `loading` belongs to reads and stays false
    // throughout.
    expect(settings.selectNotificationSettingsLoading(store.getState())).toBe(false);
    await running;
    // Comparing the JSON text checks the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(lastRequest('/auth/update_notification_setting').body)).toBe(JSON.stringify(body));
    expect(settings.selectUpdateNotificationSettingsSuccess(store.getState())).toBe(true);
    expect(settings.selectNotificationSettings(store.getState())).toEqual({
      offers: 'N', onPaymentDeclined: 'Y', onPaymentFailed: 'Y', onPaymentTransferred: 'N', onSendPayment: 'N',
    });

    // A read does not touch `updateStatus`, so 'success' stays until a reset action puts it back
    // to 'idle'.
    await store.dispatch(settings.getNotificationSettingsAction());
    expect(settings.selectNotificationSettingsUpdateStatus(store.getState())).toBe('success');
    store.dispatch(settings.settingsActions.resetUpdateNotificationSettingsState());
    expect(settings.selectNotificationSettingsUpdateStatus(store.getState())).toBe('idle');
  });

  it('marks a refused update as failed and hides a read error while idle', async () => {
    const store = newStore();
    harness.devService.faults.add({ path: '/auth/get_notification_setting', kind: 'F', count: 1, message: 'Settings unavailable' });
    await store.dispatch(settings.getNotificationSettingsAction());
    expect(settings.selectNotificationSettingsError(store.getState())).toBe('Settings unavailable');
    // The read error is in the store, but no update has run, so the status is 'idle' and the
    // update selector gives null.
    expect(settings.selectNotificationSettingsUpdateError(store.getState())).toBeNull();

    // The cast gets a value past the type check that the service has to refuse. The update's
    // message then replaces the read error left by the step before.
    await store.dispatch(settings.updateNotificationSettingsAction({ offers: 'maybe' } as never));
    expect(settings.selectNotificationSettingsUpdateStatus(store.getState())).toBe('failed');
    expect(settings.selectNotificationSettingsUpdateError(store.getState())).toMatch(/Y or N/);
    store.dispatch(settings.settingsActions.clearNotificationSettingsError());
    expect(store.getState().settings.notificationSettings).toMatchObject({ error: null, updateStatus: 'idle', loading: false });
  });
});

it('reads a content page by its type', async () => {
  const store = newStore();
  await store.dispatch(settings.getPagesAction({ page_type: 'P' }));
  expect(settings.selectPage(store.getState())).toMatch(/Privacy Policy/);
  await store.dispatch(settings.getPagesAction({ page_type: 'Z' }));
  expect(settings.selectPageError(store.getState())).toBe('Page not found');
  // The refused type 'Z' sets only the error; the text loaded for 'P' stays in the record.
  expect(settings.selectPage(store.getState())).toMatch(/Privacy Policy/);
});

describe('identity checks', () => {
  // A function rather than a constant, so that each call reads the service's present list.
  const uploads = () => (harness.devService.data.extra.kyc as { uploads: { path: string; field: string; filename: string; mimetype: string; size: number }[] }).uploads;
  // Gives the parts received after a remembered length, so a test sees only its own uploads.
  const since = (count: number) => uploads().slice(count);
  // Matches a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or b. The
  // name ends in .jpg whatever the picture's type.
  const uuidName = (prefix: string) => new RegExp(`^${prefix}_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg$`);

  it('sends each picture as a file part under a fresh UUID name and resolves with the data', async () => {
    const store = newStore();
    const before = store.getState().settings;
    let start = uploads().length;
    const selfie = await store.dispatch(settings.validateSelfieAction(picture()));
    expect(selfie.payload).toEqual({ valid: true, message: 'Selfie accepted' });
    expect(since(start)).toEqual([
      expect.objectContaining({ field: 'selfie', filename: expect.stringMatching(uuidName('selfie')), mimetype: 'image/jpg' }),
    ]);
    expect(since(start)[0]!.size).toBeGreaterThan(0);

    // The starting point is moved forward before each call, so parts of the earlier call are not
    // counted again.
    start = uploads().length;
    await store.dispatch(settings.verifyIdAction({ idImage: picture('image/png'), selfie: picture(), idImageBack: null }));
    // The missing back image adds no part at all, not an empty one. The first part keeps its own
    // type while the selfie falls back.
    expect(since(start).map((part) => [part.field, part.mimetype])).toEqual([['idImage', 'image/png'], ['selfie', 'image/jpg']]);
    expect(since(start)[0]!.filename).toMatch(uuidName('idImage'));

    start = uploads().length;
    const verified = await store.dispatch(settings.verifyIdAction({ idImage: picture(), selfie: picture(), idImageBack: picture() }));
    expect(verified.payload).toMatchObject({ verified: true });
    expect(since(start).map((part) => part.field)).toEqual(['idImage', 'selfie', 'idImageBack']);
    // `toBe` compares references: the slice has no case for these checks, so their answers reach
    // the caller only through the dispatch result and the settings state stays the same object.
    expect(store.getState().settings).toBe(before);
  });

  it('extracts with "DL" when no document type is given and refuses an empty one before sending', async () => {
    const store = newStore();
    const extracted = await store.dispatch(settings.extractIdDataAction({ idImage: picture(), countryCode: 'CA' }));
    expect(extracted.payload).toMatchObject({ DocumentType: 'DL', FullName: 'Daniel Okafor' });
    // For a multipart request the recorded body is the list of field names in the order they were
    // appended.
    expect(lastRequest('/auth/kyc-api/extract-data').body).toEqual(['idImage', 'countryCode', 'docType']);

    // Counted after the successful extraction. Both refusals below must leave the number
    // unchanged, which shows they happen before anything is sent. The default 'DL' applies to a
    // missing type, not to an empty string.
    const requests = harness.calls.length;
    const refused = await store.dispatch(settings.extractIdDataAction({ idImage: picture(), countryCode: 'CA', docType: '' }));
    expect(refused.payload).toBe('Document type is required');
    const noPictures = await store.dispatch(settings.verifyIdAction({ idImage: null, selfie: picture() }));
    expect(noPictures.payload).toBe('Selfie and ID image are required');
    expect(harness.calls.length).toBe(requests);
  });

  it('posts a name for the sanctions check and reads without one', async () => {
    const store = newStore();
    const clear = await store.dispatch(settings.checkSanctionsAction('Daniel Okafor'));
    expect(clear.payload).toEqual([]);
    expect(lastRequest('/auth/kyc-api/check-open-sanctions')).toMatchObject({ method: 'POST', body: ['fullname'] });
    // Lower case and a doubled space still find the one listed person.
    const listed = await store.dispatch(settings.checkSanctionsAction('ivan  blocklisted'));
    expect(listed.payload).toHaveLength(1);

    // An empty name switches the call from a POST with a `fullname` field to a GET without a body.
    await store.dispatch(settings.checkSanctionsAction(''));
    expect(lastRequest('/auth/kyc-api/check-open-sanctions')).toMatchObject({ method: 'GET', body: undefined });
  });

  it('submits the reviewed record with the pictures, each under its own name', async () => {
    const store = newStore();
    const start = uploads().length;
    // The odd casing of `Gender` is deliberate: the submission has to hold 'MALE'.
    const document = {
      DocumentType: 'PP', FullName: 'Daniel Okafor', IdNumber: 'P123', DateOfBirth: '14-03-1988', Gender: 'mALE',
      Nationality: 'Canadian', Address: '221 King Street West', IssuedDate: '2024-01-02', ExpiryDate: '2030-01-02', Province: 'Ontario',
    };
    const selfie = picture();
    const result = await store.dispatch(settings.addKycInfoAction({ images: { docFrontImage: picture(), docBackImage: null, selfieImage: selfie }, document }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The text fields come before the pictures, and the null back image leaves no field behind.
    expect(lastRequest('/auth/kyc-api/add-kyc-info').body).toEqual([
      'docType', 'fullName', 'idNumber', 'dateOfBirth', 'gender', 'nationality', 'address', 'issuedDate', 'expiryDate', 'province', 'frontImage', 'selfieImage',
    ]);
    // The submission is filed under '101', although neither the document nor the images given here
    // carry a member id.
    const submitted = (harness.devService.data.extra.kyc as { submissions: Record<string, Record<string, string>> }).submissions['101'];
    expect(submitted).toMatchObject({ docType: 'PP', gender: 'MALE', province: 'Ontario' });
    const parts = since(start);
    // The prefix of the file name is not the field name: the field `frontImage` carries a file
    // named `idFront_` and a UUID.
    expect(parts[0]!.filename).toMatch(uuidName('idFront'));
    expect(parts[1]!.filename).toMatch(uuidName('selfie'));

    // `FullName` follows the spread so that the blank wins. The message names the field as it is
    // sent, `fullName`, not as the document spells it.
    const refused = await store.dispatch(settings.addKycInfoAction({ images: {}, document: { ...document, FullName: '' } }));
    expect(refused.payload).toBe('Missing fullName');
  });

  it('rejects with a value when the login token is not accepted', async () => {
    harness.devService.faults.add({ path: '/auth/kyc-api/validate-selfie', kind: '401', count: 1 });
    const result = await newStore().dispatch(settings.validateSelfieAction(picture()));
    expect(result.meta.requestStatus).toBe('rejected');
    // The message is the rejection's payload, so a caller can show it without looking into the
    // action's `error`.
    expect(result.payload).toBe('Invalid token detected');
  });
});
