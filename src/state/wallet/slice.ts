import { createSlice } from '@reduxjs/toolkit';

import { errorText } from '@/state/errorText';
import { addRequestRecordCases, isFailedEnvelope, type Envelope } from '@/state/requestRecord';

import {
  filterWalletHistoryAction,
  getTransactionDetails,
  getWalletEmailAction,
  getWalletHistoryAction,
  updateWalletEmailAction,
} from './thunks';

import type { TransactionDetailsRecord, UpdateStatus, WalletEntryRecord } from './types';

export type { UpdateStatus } from './types';

interface ListRecord {
  loading: boolean;
  data: WalletEntryRecord[];
  error: string | null;
}

export interface WalletState {
  history: ListRecord;
  filter: ListRecord;
  /** `requestedId`: the transfer whose details were asked for last (null: none since the last clear). */
  transactionDetails: { loading: boolean; data: TransactionDetailsRecord; error: string | null; requestedId: string | null };
  email: { value: string | null; loading: boolean; error: string | null; updateStatus: UpdateStatus };
}

// The service's own "no details": an empty list, which has none of the record's fields.
const noDetails = (): TransactionDetailsRecord => [] as unknown as TransactionDetailsRecord;

export const walletInitialState = (): WalletState => ({
  history: { loading: false, data: [], error: null },
  filter: { loading: false, data: [], error: null },
  transactionDetails: { loading: false, data: noDetails(), error: null, requestedId: null },
  email: { value: null, loading: false, error: null, updateStatus: 'idle' },
});

// Texts for failures that came without a message of their own.
export const HISTORY_NOT_LOADED = 'The wallet history could not be loaded.';
export const EMAIL_NOT_UPDATED = 'The wallet e-mail could not be updated.';
export const DETAILS_NOT_LOADED = 'The transaction details could not be loaded.';

type S = WalletState;

const walletSlice = createSlice({
  name: 'wallet',
  initialState: walletInitialState,
  reducers: {
    resetWalletFilterError(state) {
      state.filter.error = null;
    },
    clearWalletFilterData(state) {
      state.filter.data = [];
    },
    resetWalletEmailState(state) {
      state.email = walletInitialState().email;
    },
    clearTransactionDetails(state) {
      state.transactionDetails = walletInitialState().transactionDetails;
    },
    resetUpdateWalletEmailState(state) {
      state.email.updateStatus = 'idle';
      state.email.error = null;
    },
  },
  extraReducers: (builder) => {
    addRequestRecordCases<S, ListRecord, WalletEntryRecord[]>(builder, getWalletHistoryAction, {
      record: (state) => state.history,
      clearErrorOnPending: false,
      failWhen: 'never',
      valueOnly: true,
      fulfilled: (record, list) => {
        record.data = Array.isArray(list) ? list : [];
      },
      rejected: (record) => {
        record.data = [];
      },
    });

    // A failed answer without a message still leaves a text, so that it can't pass for an
    // empty history.
    addRequestRecordCases<S, ListRecord, WalletEntryRecord[]>(builder, filterWalletHistoryAction, {
      record: (state) => state.filter,
      failWhen: 'never',
      rejectedFallback: HISTORY_NOT_LOADED,
      fulfilled: (record, list) => {
        record.data = Array.isArray(list) ? list : [];
      },
      rejected: (record) => {
        record.data = [];
      },
    });

    // The details belong to one transfer: the record names the id last asked for, drops its data
    // while that loads and when it fails, and takes no answer given for another id, so no screen
    // shows or hands on the details of another transfer.
    builder
      .addCase(getTransactionDetails.pending, (state, action) => {
        state.transactionDetails = { loading: true, data: noDetails(), error: null, requestedId: String(action.meta.arg.id) };
      })
      .addCase(getTransactionDetails.fulfilled, (state, action) => {
        const record = state.transactionDetails;
        if (record.requestedId !== String(action.meta.arg.id)) return;
        record.loading = false;
        const answer = action.payload as Envelope | undefined;
        if (isFailedEnvelope(answer)) {
          record.error = errorText(answer) || DETAILS_NOT_LOADED;
          record.data = noDetails();
          return;
        }
        record.error = null;
        record.data = (answer?.data ?? noDetails()) as TransactionDetailsRecord;
      })
      .addCase(getTransactionDetails.rejected, (state, action) => {
        const record = state.transactionDetails;
        if (record.requestedId !== String(action.meta.arg.id)) return;
        record.loading = false;
        record.data = noDetails();
        record.error = errorText(action.error) || DETAILS_NOT_LOADED;
      });

    addRequestRecordCases<S, S['email'], Envelope & { email?: string | null }>(builder, getWalletEmailAction, {
      record: (state) => state.email,
      clearErrorOnPending: false,
      failWhen: 'never',
      clearErrorOnSuccess: false,
      fulfilled: (record, payload) => {
        record.value = payload?.email ?? '';
        record.error = payload?.status === 'F' ? errorText(payload) : null;
      },
    });

    addRequestRecordCases<S, S['email']>(builder, updateWalletEmailAction, {
      record: (state) => state.email,
      loadingKey: null,
      clearErrorOnPending: false,
      failWhen: 'notS',
      failedFallback: EMAIL_NOT_UPDATED,
      pending: (record) => {
        record.updateStatus = 'loading';
      },
      fulfilled: (record) => {
        record.updateStatus = 'success';
      },
      failed: (record) => {
        record.updateStatus = 'failed';
      },
      rejected: (record) => {
        record.updateStatus = 'failed';
      },
    });

    builder.addCase('auth/logOut', () => walletInitialState());

    // A saved address is the member's wallet e-mail from then on.
    builder.addMatcher(updateWalletEmailAction.fulfilled.match, (state, action) => {
      if ((action.payload as Envelope | undefined)?.status === 'S') state.email.value = action.meta.arg;
    });
  },
});

export const walletReducer = walletSlice.reducer;
export const walletPlainActions = walletSlice.actions;
