/*
 * Holds the settings branch of the store: one record per service request, each with its own
 * loading flag, error and data. The thunks' lifecycle actions pass through
 * `addRequestRecordCases`, whose options say which fields to use, which answers count as failures
 * and what to write on success. Service data is copied or converted by the helpers above the slice
 * before it lands in a record. The plain reducers put records or errors back to rest between uses.
 * Reading and updating notification settings share one record, so their options keep them from
 * disturbing each other.
 */
import { createSlice } from '@reduxjs/toolkit';

import { NO_STATUS_TEXT } from '@/state/errorText';
import { addRequestRecordCases, type Envelope } from '@/state/requestRecord';

import {
  addBillingAddressAction,
  getBillingAddressAction,
  getCountries,
  getNotificationSettingsAction,
  getPagesAction,
  getPaymentStatusTypes,
  getTransactionHistoryAction,
  getZipCodesAction,
  updateNotificationSettingsAction,
  verifyZipCodeAction,
  changePinAction,
} from './thunks';
import type {
  AddressValue,
  BillingAddressState,
  NotificationSettings,
  PlainCountry,
  PlainStatus,
  PlainTransaction,
  PlainZipCode,
  UpdateStatus,
} from './types';

export interface SettingsState {
  addBillingAddress: { loading: boolean; succeeded: boolean; error: string | null };
  billingAddress: BillingAddressState;
  countries: { loading: boolean; error: string | null; data: PlainCountry[] };
  zipCodes: { loading: boolean; error: string | null; data: PlainZipCode[] };
  verifyZipCode: { loading: boolean; error: string | null; zipCodeId: AddressValue };
  changePin: { loading: boolean; succeeded: boolean; error: string | null };
  paymentStatusTypes: { loading: boolean; types: PlainStatus[]; error: string | null };
  transactions: { loading: boolean; data: PlainTransaction[]; error: string | null };
  /**
   * Two requests write here: `loading` follows the read, `updateStatus` follows the update, and
   * `error` holds the message of either.
   */
  notificationSettings: {
    loading: boolean;
    data: NotificationSettings | null;
    error: string | null;
    updateStatus: UpdateStatus;
  };
  /** The page's text as the service sent it: HTML, or another JSON value the screen shows as such. */
  page: { loading: boolean; data: unknown; error: string | null };
}

export const initialBillingAddress: BillingAddressState = {
  isLoadingBillingAddress: false,
  getBillingAddressError: null,
  address1: null,
  address2: null,
  city: null,
  state: null,
  country: null,
  countryId: null,
  zipCode: null,
  zipCodeId: null,
};

/**
 * The reset reducers put these same nested objects back into the state, so they must never be
 * changed outside a reducer's draft.
 */
export const initialSettingsState: SettingsState = {
  addBillingAddress: { loading: false, succeeded: false, error: null },
  billingAddress: initialBillingAddress,
  countries: { loading: false, error: null, data: [] },
  zipCodes: { loading: false, error: null, data: [] },
  verifyZipCode: { loading: false, error: null, zipCodeId: null },
  changePin: { loading: false, succeeded: false, error: null },
  paymentStatusTypes: { loading: false, types: [], error: null },
  transactions: { loading: false, data: [], error: null },
  notificationSettings: { loading: false, data: null, error: null, updateStatus: 'idle' },
  page: { loading: false, data: null, error: null },
};

/** Billing-address field and the service key it is filled from, in order. */
const ADDRESS_KEY_MAP: [keyof BillingAddressState, string][] = [
  ['address1', 'address1'],
  ['address2', 'address2'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['countryId', 'country_id'],
  ['zipCode', 'zipcode'],
  ['zipCodeId', 'zipcode_id'],
];

/**
 * Copies a billing-address answer's data into the record: a key the data lacks leaves its
 * field alone; a key that is present sets it as sent, null included.
 */
export function updateBillingAddressState(record: BillingAddressState, data: unknown): void {
  // An "S" answer whose data is null, or is text instead of an object, leaves the record as it
  // was.
  if (!data || typeof data !== 'object') return;
  const source = data as Record<string, unknown>;
  const target = record as unknown as Record<string, unknown>;
  // Only mapped fields can be written, so an answer cannot reach the record's loading flag or
  // error.
  ADDRESS_KEY_MAP.forEach(([field, key]) => {
    // `in` tests for the key, not the value: { address1: 'B' } leaves `address2` alone, while {
    // address2: null } clears it.
    if (key in source) target[field] = source[key];
  });
}

/**
 * Only null and undefined become ''; other values are turned into text, so 0 gives '0' and false
 * gives 'false'.
 */
const flag = (source: Record<string, unknown>, key: string): string => {
  const value = source[key];
  return value === undefined || value === null ? '' : String(value);
};

/** Builds the notification-settings record from the service's keys; a missing key gives an empty field. */
export function transformApiDataToState(data: unknown): NotificationSettings {
  // Anything that is not an object is read as an empty one, which yields five empty fields. The
  // reducers check `hasRecord` first so that such an answer does not blank the switches.
  const source = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    offers: flag(source, 'offers'),
    onPaymentDeclined: flag(source, 'on_payment_declined'),
    onPaymentFailed: flag(source, 'on_payment_failed'),
    onPaymentTransferred: flag(source, 'on_payment_transferred'),
    onSendPayment: flag(source, 'on_send_payment'),
  };
}

/**
 * `typeof` is 'object' for null and for arrays too, so both are ruled out separately.
 */
const hasRecord = (data: unknown) => !!data && typeof data === 'object' && !Array.isArray(data);

const PIN_NOT_CONFIRMED = 'Your PIN could not be verified. Please try again.';

const UPDATE_NOT_SAVED = 'Your notification settings could not be saved. Please try again.';

type S = SettingsState;

const slice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    resetAddBillingAddressState(state) {
      // Replaces the whole record, so an earlier success and its error go together.
      state.addBillingAddress = initialSettingsState.addBillingAddress;
    },
    resetVerifyZipCodeState(state) {
      state.verifyZipCode = initialSettingsState.verifyZipCode;
    },
    resetChangePinState(state) {
      state.changePin = initialSettingsState.changePin;
    },
    resetStatusTypesError(state) {
      state.paymentStatusTypes.error = null;
    },
    resetGetTransactionsError(state) {
      state.transactions.error = null;
    },
    // The settings in `data` are kept. Going back to 'idle' also makes the update-error selector
    // return null.
    clearNotificationSettingsError(state) {
      state.notificationSettings.error = null;
      state.notificationSettings.updateStatus = 'idle';
      state.notificationSettings.loading = false;
    },
    resetUpdateNotificationSettingsState(state) {
      state.notificationSettings.error = null;
      state.notificationSettings.updateStatus = 'idle';
      state.notificationSettings.loading = false;
    },
  },
  extraReducers: (builder) => {
    addRequestRecordCases<S, S['addBillingAddress']>(builder, addBillingAddressAction, {
      record: (state) => state.addBillingAddress,
      clearErrorOnPending: false,
      failWhen: 'notS',
      // A refusal without a message still has to reach the member, or the save seems to do nothing.
      failedFallback: NO_STATUS_TEXT,
      fulfilled: (record) => {
        record.succeeded = true;
      },
      failed: (record) => {
        record.succeeded = false;
      },
    });

    // This record names its loading and error fields differently from the others, so both names
    // are passed in.
    addRequestRecordCases<S, BillingAddressState>(builder, getBillingAddressAction, {
      record: (state) => state.billingAddress,
      loadingKey: 'isLoadingBillingAddress',
      errorKey: 'getBillingAddressError',
      // Only "S" is an address; an answer without a status is refused like an "F".
      failWhen: 'notS',
      failedFallback: NO_STATUS_TEXT,
      fulfilled: (record, payload) => updateBillingAddressState(record as BillingAddressState, payload?.data),
    });

    // With `clearErrorOnPending` off, the message of an earlier refusal stays visible until the
    // new answer arrives.
    addRequestRecordCases<S, S['verifyZipCode']>(builder, verifyZipCodeAction, {
      record: (state) => state.verifyZipCode,
      clearErrorOnPending: false,
      // Only "S" verifies the code, so no identifier of a refused answer lets the save go ahead.
      failWhen: 'notS',
      failedFallback: NO_STATUS_TEXT,
      fulfilled: (record, payload) => {
        // The identifier sits beside `status` at the top of the answer, not inside `data`.
        record.zipCodeId = (payload?.zipcode_id as AddressValue | undefined) ?? null;
      },
    });

    // A payment follows a PIN check, so only a clear "S" counts as a yes, and a new check
    // never inherits the success of an earlier one.
    addRequestRecordCases<S, S['changePin']>(builder, changePinAction, {
      record: (state) => state.changePin,
      failWhen: 'notS',
      rejectedFallback: PIN_NOT_CONFIRMED,
      pending: (record) => {
        record.succeeded = false;
      },
      fulfilled: (record) => {
        record.succeeded = true;
      },
      failed: (record) => {
        record.succeeded = false;
      },
    });

    // The thunk has already turned any answer other than "S" into a rejection, so the payload is
    // the bare list. It has no `status` to test, which is why `failWhen` is 'never'.
    addRequestRecordCases<S, S['paymentStatusTypes'], PlainStatus[]>(builder, getPaymentStatusTypes, {
      record: (state) => state.paymentStatusTypes,
      failWhen: 'never',
      fulfilled: (record, payload) => {
        record.types = payload ?? [];
      },
    });

    addRequestRecordCases<S, S['transactions'], PlainTransaction[]>(builder, getTransactionHistoryAction, {
      record: (state) => state.transactions,
      failWhen: 'never',
      // The list is replaced, not added to, and only on fulfilment; after a rejection the previous
      // list is still there.
      fulfilled: (record, payload) => {
        record.data = payload ?? [];
      },
    });

    // The error is shared with updates, so neither the start nor the success of a read wipes a
    // message; the reset reducers do that.
    addRequestRecordCases<S, S['notificationSettings']>(builder, getNotificationSettingsAction, {
      record: (state) => state.notificationSettings,
      clearErrorOnPending: false,
      clearErrorOnSuccess: false,
      failWhen: 'notS',
      fulfilled: (record, payload: Envelope) => {
        // An "S" without a settings record keeps the switches the member already sees.
        if (hasRecord(payload?.data)) record.data = transformApiDataToState(payload.data);
      },
    });

    // A null `loadingKey` keeps an update from switching on `loading`, which tells screens that a
    // read is running.
    addRequestRecordCases<S, S['notificationSettings']>(builder, updateNotificationSettingsAction, {
      record: (state) => state.notificationSettings,
      loadingKey: null,
      clearErrorOnPending: false,
      clearErrorOnSuccess: false,
      failWhen: 'notS',
      rejectedFallback: UPDATE_NOT_SAVED,
      pending: (record) => {
        record.updateStatus = 'loading';
      },
      // The status turns to 'success' even when the answer brings no settings record; `data` then
      // keeps its earlier values until the next read.
      fulfilled: (record, payload: Envelope) => {
        record.updateStatus = 'success';
        if (hasRecord(payload?.data)) record.data = transformApiDataToState(payload.data);
      },
      failed: (record) => {
        record.updateStatus = 'failed';
      },
      // A call that was rejected ends in the same 'failed' status as an answer that was not "S",
      // so the update cannot stay at 'loading'.
      rejected: (record) => {
        record.updateStatus = 'failed';
      },
    });

    addRequestRecordCases<S, S['page']>(builder, getPagesAction, {
      record: (state) => state.page,
      failWhen: 'notS',
      // A missing description becomes null, while an empty string is kept as sent. A refused
      // answer does not get here, so the page loaded before it stays.
      fulfilled: (record, payload: Envelope) => {
        const description = (payload?.data as { description?: unknown } | undefined)?.description;
        record.data = description ?? null;
      },
    });

    addRequestRecordCases<S, S['countries'], PlainCountry[]>(builder, getCountries, {
      record: (state) => state.countries,
      failWhen: 'never',
      fulfilled: (record, payload) => {
        record.data = payload ?? [];
      },
    });

    addRequestRecordCases<S, S['zipCodes'], PlainZipCode[]>(builder, getZipCodesAction, {
      record: (state) => state.zipCodes,
      failWhen: 'never',
      fulfilled: (record, payload) => {
        record.data = payload ?? [];
      },
    });
  },
});

export const settingsReducer = slice.reducer;
export const settingsPlainActions = slice.actions;
