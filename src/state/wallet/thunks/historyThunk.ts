/*
 * Builds the history thunks: each posts the filter body, turns an "S" answer's rows into plain
 * entries, and rejects otherwise with a message.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ArrayUtils, WalletModel, type RawRecord } from '@/models';
import type { Envelope } from '@/state/requestRecord';

import { walletApi, type WalletHistoryBody } from '../api';

const toWalletEntry = (raw: RawRecord): WalletModel => {
  const entry = new WalletModel();
  entry.initWith(raw);
  return entry;
};

/** History loads resolve with plain wallet entries and reject with a value. */
export function createHistoryThunk(type: string, emptyMessage?: string) {
  return createAsyncThunk<WalletModel[], WalletHistoryBody, { rejectValue: unknown }>(
    type,
    async (body, { rejectWithValue }) => {
      try {
        const envelope = (await walletApi.getWalletHistory(body)) as Envelope | null | undefined;
        // A missing envelope lands here too. `??` replaces only a null or undefined message, so an
        // empty message is passed on as "".
        if (envelope?.status !== 'S') return rejectWithValue(envelope?.message ?? emptyMessage);
        const list = Array.isArray(envelope.data) ? envelope.data : [];
        // A null row becomes an entry initialised from an empty record instead of failing the
        // whole list.
        return ArrayUtils.convertToPlainObjects(list.map((raw) => toWalletEntry((raw ?? {}) as RawRecord)));
      } catch (error) {
        return rejectWithValue(error instanceof Error ? error.message : undefined);
      }
    },
  );
}
