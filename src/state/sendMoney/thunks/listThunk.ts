import { createAsyncThunk } from '@reduxjs/toolkit';

import { ArrayUtils, type RawRecord } from '@/models';
import type { Envelope } from '@/state/requestRecord';

interface Model {
  initWith(raw: RawRecord): void;
}

const errorText = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * A thunk that resolves with the answer's list as plain model records and rejects with a value:
 * the answer's message for anything but "S", or the thrown error's message.
 */
export function createListThunk<Arg, Item>(
  type: string,
  call: (arg: Arg) => Promise<unknown>,
  toItem: (raw: RawRecord) => Item,
  emptyMessage?: string,
) {
  return createAsyncThunk<Item[] | undefined, Arg, { rejectValue: unknown }>(
    type,
    async (arg, { rejectWithValue }) => {
      try {
        const envelope = (await call(arg)) as Envelope<unknown> | null | undefined;
        if (envelope?.status !== 'S') return rejectWithValue(envelope?.message ?? emptyMessage);
        const raw = envelope.data;
        const items = Array.isArray(raw) ? raw.map((entry) => toItem((entry ?? {}) as RawRecord)) : raw;
        return ArrayUtils.convertToPlainObjects(items) as Item[] | undefined;
      } catch (error) {
        return rejectWithValue(errorText(error));
      }
    },
  );
}

/** Fills a fresh model record from a raw service record. */
export const asModel =
  <M extends Model>(ModelClass: new () => M) =>
  (raw: RawRecord): M => {
    const record = new ModelClass();
    record.initWith(raw);
    return record;
  };
