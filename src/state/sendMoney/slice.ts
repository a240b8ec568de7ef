/*
 * Holds the state of the send-money flow: one record per request, plus the hand-over data for
 * sending again. Each thunk is wired through `addRequestRecordCases`, where options say which
 * answers count as failed, which fallback text applies and when an old error goes, and hooks write
 * the record's own fields. Records are independent except in the matchers at the end, which run
 * after the case reducers and link the provider list to its country and a payment to the last
 * transaction. Log-out and most resets rebuild from `sendMoneyInitialState`, so its defaults are
 * also the reset values.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { errorText } from '@/state/errorText';
import { addRequestRecordCases, type Envelope } from '@/state/requestRecord';

import {
  checkPaymentStatusAction,
  checkTransactionLimitAction,
  getForexRateAction,
  getLastTransactionAction,
  getProviderCodesAction,
  getQuotationAction,
  getReasonsAction,
  getReceiverCountriesAction,
  getRecentTransactionsAction,
  getSourceOfFundsAction,
  makePaymentAction,
  validatePromoCodeAction,
  verifyAccountDetailsAction,
} from './thunks';
import type {
  ForexRate,
  LastTransactionRecord,
  LimitEnvelope,
  OptionRecord,
  QuotationRecord,
  ReasonRecord,
  ReceiveCountryRecord,
  SendAgainData,
  TransactionRecord,
} from './types';

interface ListRecord<Item> {
  loading: boolean;
  data: Item[];
  error: string | null;
}

export interface SendMoneyState {
  checkPaymentStatus: { loading: boolean; error: string | null; succeeded: boolean };
  /**
   * `isLimited` starts as true and means "not allowed so far", so it is also true before a check
   * and while one is running. Read `error` to tell a refusal from a check that hasn't happened.
   */
  checkTransactionLimit: { loading: boolean; isLimited: boolean; error: string | null };
  forexRate: { loading: boolean; rate: ForexRate | null; error: string | null };
  lastTransaction: { loading: boolean; transaction: LastTransactionRecord | null; error: string | null };
  /**
   * `countryId` names the country that `codes` belong to once a list has arrived; a failed load
   * changes neither.
   */
  providerCodes: { loading: boolean; countryId: string | number | null; codes: OptionRecord[]; error: string | null };
  quotation: { loading: boolean; data: QuotationRecord | null; error: string | null };
  reasons: ListRecord<ReasonRecord>;
  receiverCountries: ListRecord<ReceiveCountryRecord>;
  recentTransactions: ListRecord<TransactionRecord>;
  sourceOfFunds: ListRecord<ReasonRecord>;
  makePayment: { loading: boolean; succeeded: boolean; error: string | null };
  validatePromoCode: { loading: boolean; details: unknown; error: string | null };
  /**
   * `details` is the whole envelope and not just its data, and null means that no receiver has
   * been verified.
   */
  verifyAccountDetails: { loading: boolean; details: Envelope | null; error: string | null };
  sendAgain: SendAgainData;
}

const listRecord = <Item>(): ListRecord<Item> => ({ loading: false, data: [], error: null });

/**
 * A function and not a constant, so each reset gets fresh objects and can take a single record
 * without touching the others.
 */
export const sendMoneyInitialState = (): SendMoneyState => ({
  checkPaymentStatus: { loading: false, error: null, succeeded: false },
  checkTransactionLimit: { loading: false, isLimited: true, error: null },
  forexRate: { loading: false, rate: null, error: null },
  lastTransaction: { loading: false, transaction: null, error: null },
  providerCodes: { loading: false, countryId: null, codes: [], error: null },
  quotation: { loading: false, data: null, error: null },
  reasons: listRecord(),
  receiverCountries: listRecord(),
  recentTransactions: listRecord(),
  sourceOfFunds: listRecord(),
  makePayment: { loading: false, succeeded: false, error: null },
  validatePromoCode: { loading: false, details: null, error: null },
  verifyAccountDetails: { loading: false, details: null, error: null },
  sendAgain: { itemDetails: null, transactionDetails: null },
});

// Texts for failed answers that came without a message of their own.
export const PAYMENT_NOT_MADE = 'The payment could not be completed.';
export const PAYMENT_NOT_CONFIRMED = 'The payment could not be confirmed.';
export const RATE_NOT_AVAILABLE = 'The exchange rate is not available right now.';
export const LIMIT_REFUSED_TEXT = 'This amount is above your transaction limit.';
export const RECEIVER_NOT_VERIFIED_TEXT = 'The receiver could not be verified. Please check the details and try again.';

type S = SendMoneyState;

const sendMoneySlice = createSlice({
  name: 'sendMoney',
  initialState: sendMoneyInitialState,
  reducers: {
    resetCheckPaymentStatusState(state) {
      state.checkPaymentStatus = sendMoneyInitialState().checkPaymentStatus;
    },
    resetTransactionLimitState(state) {
      state.checkTransactionLimit = sendMoneyInitialState().checkTransactionLimit;
    },
    // Drops only the message; the loaded codes and their country stay usable.
    clearProviderCodesError(state) {
      state.providerCodes.error = null;
    },
    resetProviderCodesState(state) {
      state.providerCodes = sendMoneyInitialState().providerCodes;
    },
    setCountryId(state, action: PayloadAction<string | number | null>) {
      state.providerCodes.countryId = action.payload;
    },
    resetQuotationState(state) {
      state.quotation = sendMoneyInitialState().quotation;
    },
    resetMakePaymentState(state) {
      state.makePayment = sendMoneyInitialState().makePayment;
    },
    resetValidatePromoCodeState(state) {
      state.validatePromoCode = sendMoneyInitialState().validatePromoCode;
    },
    resetVerifyAccountDetailsState(state) {
      state.verifyAccountDetails = sendMoneyInitialState().verifyAccountDetails;
    },
    // Missing parts are stored as null, so readers have just one empty value to test for, and a
    // new hand-over replaces the old one entirely.
    setSendAgainData(state, action: PayloadAction<SendAgainData>) {
      state.sendAgain = {
        itemDetails: action.payload?.itemDetails ?? null,
        transactionDetails: action.payload?.transactionDetails ?? null,
      };
    },
    resetSendAgainState(state) {
      state.sendAgain = { itemDetails: null, transactionDetails: null };
    },
  },
  extraReducers: (builder) => {
    // The payment counts as made, and its status as confirmed, only on "S".
    addRequestRecordCases<S, S['checkPaymentStatus']>(builder, checkPaymentStatusAction, {
      record: (state) => state.checkPaymentStatus,
      // A repeated check first withdraws the earlier confirmation, so a screen can't act on it
      // while the new answer is on its way.
      pending: (record) => {
        record.succeeded = false;
      },
      failWhen: 'notS',
      failedFallback: PAYMENT_NOT_CONFIRMED,
      fulfilled: (record) => {
        record.succeeded = true;
      },
      rejected: (record) => {
        record.succeeded = false;
      },
    });

    addRequestRecordCases<S, S['checkTransactionLimit'], LimitEnvelope>(builder, checkTransactionLimitAction, {
      record: (state) => state.checkTransactionLimit,
      // Limits the amount again as soon as a check starts, so permission given for one amount
      // can't be used for the next while its check is running.
      pending: (record) => {
        record.isLimited = true;
      },
      // An "F" answer goes through `fulfilled` as well, so a refusal without a message gets the fixed text.
      failWhen: 'never',
      clearErrorOnSuccess: false,
      fulfilled: (record, payload) => {
        // Only "S" with limit "Y" lets the amount through; each allowing answer is meant for
        // exactly one quotation request, after which the screen resets this record.
        record.isLimited = !(payload?.status === 'S' && payload?.limit === 'Y');
        // Sets the error on both paths, which is why the helper is told not to clear it. For
        // example, "S" with limit "N" and no message gives the fixed text, while "S" with "Y"
        // gives null.
        record.error = record.isLimited ? errorText(payload) || LIMIT_REFUSED_TEXT : null;
      },
      // No answer at all is treated as a refusal, so a lost connection can't let an amount
      // through.
      rejected: (record) => {
        record.isLimited = true;
      },
    });

    // A failed rate answer leaves no rate behind, so no amount is computed from it.
    addRequestRecordCases<S, S['forexRate'], Envelope<ForexRate>>(builder, getForexRateAction, {
      record: (state) => state.forexRate,
      clearErrorOnPending: false,
      failedFallback: RATE_NOT_AVAILABLE,
      fulfilled: (record, payload) => {
        record.rate = (payload?.data ?? null) as ForexRate | null;
      },
      // Runs for an "F" answer. Without it the previous country's rate would remain beside the new
      // error.
      failed: (record) => {
        record.rate = null;
      },
    });

    addRequestRecordCases<S, S['lastTransaction']>(builder, getLastTransactionAction, {
      record: (state) => state.lastTransaction,
      clearErrorOnPending: false,
      failWhen: 'never',
      // An answer without data stores null, which readers see the same way as a transaction that
      // was never loaded.
      fulfilled: (record, payload) => {
        record.transaction = (payload?.data ?? null) as LastTransactionRecord | null;
      },
    });

    addRequestRecordCases<S, S['providerCodes'], OptionRecord[]>(builder, getProviderCodesAction, {
      record: (state) => state.providerCodes,
      clearErrorOnPending: false,
      failWhen: 'never',
      valueOnly: true,
      // The payload is already the finished list of options and not an envelope, so it is stored
      // as it comes. The matching country is written by the matcher further down.
      fulfilled: (record, list) => {
        record.codes = list;
      },
    });

    addRequestRecordCases<S, S['quotation']>(builder, getQuotationAction, {
      record: (state) => state.quotation,
      clearErrorOnPending: false,
      // There is no `failed` hook here, so an "F" answer sets the error and leaves the earlier
      // quotation in place.
      fulfilled: (record, payload) => {
        record.data = (payload?.data ?? null) as QuotationRecord | null;
      },
    });

    // The reference lists keep an earlier error text until something clears it.
    const referenceLists = [
      [getReasonsAction, (state: S) => state.reasons],
      [getReceiverCountriesAction, (state: S) => state.receiverCountries],
      [getSourceOfFundsAction, (state: S) => state.sourceOfFunds],
    ] as const;
    // The three lists share one set of options, so a change here affects reasons, countries and
    // sources of funds together. Only the thunk and the record it fills differ.
    referenceLists.forEach(([thunk, record]) =>
      addRequestRecordCases<S, ListRecord<ReasonRecord | ReceiveCountryRecord>, (ReasonRecord | ReceiveCountryRecord)[]>(builder, thunk, {
        record,
        clearErrorOnPending: false,
        failWhen: 'never',
        clearErrorOnSuccess: false,
        valueOnly: true,
        fulfilled: (list, payload) => {
          list.data = payload;
        },
      }),
    );

    addRequestRecordCases<S, ListRecord<TransactionRecord>, TransactionRecord[]>(builder, getRecentTransactionsAction, {
      record: (state) => state.recentTransactions,
      clearErrorOnPending: false,
      failWhen: 'never',
      valueOnly: true,
      fulfilled: (list, payload) => {
        list.data = payload;
      },
    });

    // Each payment starts unpaid, so an earlier payment's success never stands for a later one.
    addRequestRecordCases<S, S['makePayment']>(builder, makePaymentAction, {
      record: (state) => state.makePayment,
      clearErrorOnPending: false,
      // Needed because an "F" answer or a lost one never reaches `fulfilled` below; the flag then
      // simply stays at the false set here.
      pending: (record) => {
        record.succeeded = false;
      },
      failWhen: 'notS',
      failedFallback: PAYMENT_NOT_MADE,
      fulfilled: (record) => {
        record.succeeded = true;
      },
    });

    addRequestRecordCases<S, S['validatePromoCode']>(builder, validatePromoCodeAction, {
      record: (state) => state.validatePromoCode,
      clearErrorOnPending: false,
      fulfilled: (record, payload) => {
        record.details = payload?.data ?? null;
      },
    });

    addRequestRecordCases<S, S['verifyAccountDetails']>(builder, verifyAccountDetailsAction, {
      record: (state) => state.verifyAccountDetails,
      clearErrorOnPending: false,
      // An answer without the status "S" verifies no receiver.
      failWhen: 'notS',
      failedFallback: RECEIVER_NOT_VERIFIED_TEXT,
      // Reached only on "S", so a non-null `details` comes from an answer that verified a
      // receiver.
      fulfilled: (record, payload) => {
        record.details = payload as Envelope;
      },
    });

    // Matched by its type text, so this slice needs no import from auth. Redux Toolkit requires
    // `addCase` calls to come before any `addMatcher`, so new cases belong above the matchers.
    builder.addCase('auth/logOut', () => sendMoneyInitialState());

    // The provider list is stored with the country it was asked for, and only when it arrived,
    // so neither a failed load nor a late answer labels one country's providers as another's.
    builder.addMatcher(getProviderCodesAction.fulfilled.match, (state, action) => {
      // Takes the country from the request's own argument, not from the current state, so the
      // label fits this list even if the selection changed while it was loading.
      state.providerCodes.countryId = action.meta.arg.country_id;
    });

    // After a payment, made or perhaps made, the last transaction held may no longer be the last:
    // it is let go, so the next send-money form asks for it again before prefilling from it.
    builder.addMatcher(isAnyOf(makePaymentAction.fulfilled, makePaymentAction.rejected), (state) => {
      // Also runs on rejection, because a payment whose answer was lost may still have gone
      // through.
      state.lastTransaction = sendMoneyInitialState().lastTransaction;
    });
  },
});

export const sendMoneyReducer = sendMoneySlice.reducer;
export const sendMoneyPlainActions = sendMoneySlice.actions;
