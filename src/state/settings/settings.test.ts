/*
 * Checks the settings state and its thunks without a running service. Answers come from hand-made
 * fulfilled actions or from spies on `settingsApi` and `apiClient`, and are then read back through
 * a new store and the selectors. Around that it covers the address hook, the picture parts built
 * for React Native and the clean-up of saved records. The spies sit on shared objects, so they
 * have to be taken off after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';

import { apiClient } from '@/services/api/apiClient';

import {
  getBillingAddressAction,
  getPaymentStatusTypes,
  getTransactionHistoryAction,
  selectBillingAddress,
  selectFirst10Transactions,
  selectPaymentStatusTypes,
  selectPaymentStatusTypesError,
  settingsActions,
  settingsApi,
  settingsSlice,
  settledRecord,
  useAddressValidation,
  verifyZipCodeAction,
  type BillingAddressState,
} from './index';

const newStore = () => configureStore({ reducer: { settings: settingsSlice } });

// Puts back the methods replaced with `spyOn`, `FormData.prototype.append` among them; a leftover
// spy would change what later tests send.
afterEach(() => jest.restoreAllMocks());

/**
 * Passes validation as it stands, so each failing case below can alter one field and be sure that
 * this field is the cause.
 */
const complete: BillingAddressState = {
  isLoadingBillingAddress: false,
  getBillingAddressError: null,
  address1: '221 King Street West',
  address2: '',
  city: 'Toronto',
  state: 'Ontario',
  country: 'Canada',
  countryId: '2',
  zipCode: 'M5V 2T6',
  zipCodeId: 15,
};

describe('useAddressValidation', () => {
  // The second address line may be empty, but a line of blanks does not count as an address. The
  // postal-code id passes as 15 or '15' and fails as 0, null or 'abc'.
  it.each([
    ['a complete address with an empty second line', complete, true],
    ['a postal-code id given as numeric text', { ...complete, zipCodeId: '15' }, true],
    ['an address line of blanks', { ...complete, address1: '   ' }, false],
    ['a missing city', { ...complete, city: null }, false],
    ['a postal-code id of 0', { ...complete, zipCodeId: 0 }, false],
    ['no postal-code id', { ...complete, zipCodeId: null }, false],
    ['a postal-code id that is no number', { ...complete, zipCodeId: 'abc' }, false],
    ['no record at all', undefined, false],
  ])('judges %s', (_case, address, expected) => {
    const { result } = renderHook(() => useAddressValidation(address as BillingAddressState | undefined));
    expect(result.current).toBe(expected);
  });

  // Only `zipCode` differs between the two renders, '' and then 'M5V 2T6', so a result remembered
  // without regard to that field would stay false.
  it('follows a change of a tested field', () => {
    const { result, rerender } = renderHook(({ address }: { address: BillingAddressState }) => useAddressValidation(address), {
      initialProps: { address: { ...complete, zipCode: '' } },
    });
    expect(result.current).toBe(false);
    rerender({ address: complete });
    expect(result.current).toBe(true);
  });
});

describe('billing-address answers', () => {
  // Builds the fulfilled action directly, so these cases reach the reducer with no thunk or client
  // involved. 'r' stands where the request id goes and 101 is the thunk's argument.
  const answer = (data: unknown) => getBillingAddressAction.fulfilled({ status: 'S', data } as never, 'r', 101);

  it('leaves a field whose key is absent and sets one sent as null', () => {
    const store = newStore();
    // Fills three fields first. The next answer has only `address1`, so 'Unit 4' and 15 must
    // survive it; the third sends an explicit null, which must overwrite.
    store.dispatch(answer({ address1: 'A', address2: 'Unit 4', zipcode_id: 15 }));
    store.dispatch(answer({ address1: 'B' }));
    expect(selectBillingAddress(store.getState())).toMatchObject({ address1: 'B', address2: 'Unit 4', zipCodeId: 15 });
    store.dispatch(answer({ address2: null }));
    expect(selectBillingAddress(store.getState()).address2).toBeNull();
  });

  it('records the message of an error the client threw', async () => {
    // `Once` limits the offline answer to the next connection check.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    const store = newStore();
    const result = await store.dispatch(getBillingAddressAction(101));
    // Offline, the client keeps the post for later and fails it.
    expect(await apiClient.cache.getOfflineQueue()).toEqual([expect.objectContaining({ url: '/auth/get_billing_address', data: 101 })]);
    // The queue belongs to the shared client, so a post left in it would outlast this test.
    await apiClient.cache.clearOfflineQueue();
    // This thunk lets the error through instead of rejecting with a value: the payload is
    // undefined and the record's message comes from the thrown error. The list thunks further down
    // do carry the message as payload.
    expect(result.payload).toBeUndefined();
    expect(selectBillingAddress(store.getState())).toMatchObject({
      isLoadingBillingAddress: false,
      getBillingAddressError: 'No internet connection available',
    });
  });

  it('reads the postal-code id from the top of the answer only', async () => {
    // The identifier is placed inside `data` on purpose. The reducer looks beside `status`, so the
    // answer counts as verified yet stores null.
    jest.spyOn(settingsApi, 'verifyZipCode').mockResolvedValue({ status: 'S', message: 'ok', data: { zipcode_id: 15 } });
    const store = newStore();
    await store.dispatch(verifyZipCodeAction({ zipcode: 'M5V 2T6' }));
    expect(store.getState().settings.verifyZipCode).toEqual({ loading: false, error: null, zipCodeId: null });
  });
});

describe('list thunks', () => {
  it.each([
    ['an empty list', { status: 'S', data: [] }, 'fulfilled', []],
    ['an "F" answer', { status: 'F', message: 'Nothing here' }, 'rejected', 'Nothing here'],
    ['another status', { status: 'X', message: 'Odd answer' }, 'rejected', 'Odd answer'],
  ])('settles %s', async (_case, envelope, outcome, payload) => {
    jest.spyOn(settingsApi, 'getPaymentStatusTypes').mockResolvedValue(envelope);
    const store = newStore();
    const result = await store.dispatch(getPaymentStatusTypes());
    expect(result.meta.requestStatus).toBe(outcome);
    expect(result.payload).toEqual(payload);
    if (outcome === 'rejected') expect(selectPaymentStatusTypesError(store.getState())).toBe(payload);
    else expect(selectPaymentStatusTypes(store.getState())).toEqual([]);
  });

  it('passes a thrown error on as the rejection value', async () => {
    jest.spyOn(settingsApi, 'getTransactionHistory').mockRejectedValue(new Error('Invalid token detected'));
    const result = await newStore().dispatch(getTransactionHistoryAction());
    expect(result.payload).toBe('Invalid token detected');
  });

  it('keeps the first ten transactions until a new list is stored', async () => {
    // Twelve numeric ids, so two entries are cut off; the thunk stores the ids as text, hence '1'
    // to '10'.
    const entries = Array.from({ length: 12 }, (_, index) => ({ id: index + 1 }));
    jest.spyOn(settingsApi, 'getTransactionHistory').mockResolvedValue({ status: 'S', data: entries });
    const store = newStore();
    await store.dispatch(getTransactionHistoryAction());
    const first = selectFirst10Transactions(store.getState());
    expect(first.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // An action on another record gives a new settings state but leaves the list's reference
    // alone, so the selector must return the very same array.
    store.dispatch(settingsActions.resetChangePinState());
    expect(selectFirst10Transactions(store.getState())).toBe(first);
  });
});

describe('picture parts on the phone', () => {
  type Part = { uri?: string; name?: string; type?: string };

  it('names each part with a new UUID and falls back to "image/jpg"', async () => {
    // React Native's FormData reads a { uri, name, type } part itself; capture what is appended.
    const appended: [string, Part][] = [];
    jest.spyOn(FormData.prototype, 'append').mockImplementation((field: string, value: unknown) => {
      appended.push([field, value as Part]);
    });
    // Answers in place of the network; both calls below resolve from it, and only the appended
    // parts matter.
    jest.spyOn(apiClient, 'postFiles').mockResolvedValue({ success: true, data: { verified: true } });
    await settingsApi.verifyId({ uri: 'file:///front.png', mimeType: 'image/png' }, { uri: 'file:///selfie.jpg' });
    await settingsApi.validateSelfie({ uri: 'file:///selfie.jpg' });
    expect(appended.map(([field, part]) => [field, part.uri, part.type])).toEqual([
      ['idImage', 'file:///front.png', 'image/png'],
      ['selfie', 'file:///selfie.jpg', 'image/jpg'],
      ['selfie', 'file:///selfie.jpg', 'image/jpg'],
    ]);
    expect(appended[0]![1].name).toMatch(/^idImage_[0-9a-f-]{36}\.jpg$/);
    expect(appended[2]![1].name).toMatch(/^selfie_[0-9a-f-]{36}\.jpg$/);
    // The same selfie address is sent twice, so the differing names show that the UUID is made per
    // part and not derived from the picture.
    expect(appended[2]![1].name).not.toBe(appended[1]![1].name);
  });

  it('rejects with the service error as given when a check did not run', async () => {
    jest.spyOn(apiClient, 'postFiles').mockResolvedValue({ success: false, error: { message: 'Face not clear' } });
    // The rejection is the service's plain error object, not an Error wrapped around it.
    await expect(settingsApi.validateSelfie({ uri: 'file:///s.jpg' })).rejects.toEqual({ message: 'Face not clear' });
  });
});

it('never restores a saved record as a call under way', () => {
  // The loading flag and the error are put back to rest while the data is kept. `transactions`
  // uses other names for those two fields, so both spellings are checked.
  const saved = { ...complete, isLoadingBillingAddress: true, getBillingAddressError: 'Network Error' };
  expect(settledRecord('billingAddress', saved)).toEqual(complete);
  expect(settledRecord('transactions', { loading: true, error: 'x', data: [] })).toEqual({ loading: false, error: null, data: [] });
});
