import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { errorText } from './errorText';

// The request-record pattern every slice follows: a record per tracked call, with a loading
// flag, an error text and result fields, driven by the call's thunk.

export interface Envelope<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

// Any async thunk, whatever its argument, result and rejection value.
type ActionCreatorOf = { (...args: any[]): { type: string }; type: string };
type AnyThunk = { pending: ActionCreatorOf; fulfilled: ActionCreatorOf; rejected: ActionCreatorOf };

interface RejectedAction {
  payload?: unknown;
  error: { message?: string; code?: string };
}

/**
 * Error text of a rejection: its value when it carries one, else the error's message. With
 * `valueOnly` (thunks that always reject with a value), an empty value gives no text, never the
 * store's generic "Rejected" that stands in the error of every rejection with a value.
 */
function rejectionText(action: RejectedAction, fallback?: string, valueOnly = false): string | null {
  const value = action.payload;
  const text = value !== undefined && value !== null ? errorText(value) : valueOnly ? null : errorText(action.error);
  return text ? text : fallback ?? text ?? null;
}

export type FailWhen = 'F' | 'notS' | 'FOrMissing' | 'never';

/**
 * True for an envelope the slice treats as failed: by default status "F"; with `requireSuccess`
 * (or "notS"), anything but "S"; with "FOrMissing", "F" or an answer without any status.
 */
export function isFailedEnvelope(payload: unknown, requireSuccess: boolean | FailWhen = false): boolean {
  const status = (payload as Envelope | null | undefined)?.status;
  if (requireSuccess === true || requireSuccess === 'notS') return status !== 'S';
  if (requireSuccess === 'FOrMissing') return status === 'F' || status === undefined || status === null || status === '';
  if (requireSuccess === 'never') return false;
  return status === 'F';
}

export interface RequestRecordCases<State, Rec, Payload> {
  /** The record inside the slice state. */
  record: (state: Draft<State>) => Draft<Rec>;
  /** The record's loading flag; null when the record has none. */
  loadingKey?: (keyof Rec & string) | null;
  /** The record's error text; null when the record has none. */
  errorKey?: (keyof Rec & string) | null;
  /** Clear the error text when the call starts (default true). */
  clearErrorOnPending?: boolean;
  /** Extra work on pending, after the loading flag is set. */
  pending?: (record: Draft<Rec>, state: Draft<State>) => void;
  /**
   * Which fulfilled answers count as failed: "F" (default) takes the envelope's message as
   * the error text and leaves results alone; "notS" does so for any status but "S";
   * "FOrMissing" for "F" and for an answer that carries no status at all; "never" hands every
   * answer to `fulfilled`.
   */
  failWhen?: FailWhen;
  /** Error text of a failed answer that carries no message (before `rejectedFallback`). */
  failedFallback?: string;
  /** Stores the results of an answer that did not fail. */
  fulfilled?: (record: Draft<Rec>, payload: Payload, state: Draft<State>) => void;
  /** Extra work on an answer that failed (after the error text is set). */
  failed?: (record: Draft<Rec>, payload: Payload, state: Draft<State>) => void;
  /** Clear the error text on an answer that did not fail (default true). */
  clearErrorOnSuccess?: boolean;
  /** Extra work on rejection, after the loading flag and the error text are set. */
  rejected?: (record: Draft<Rec>, action: RejectedAction, state: Draft<State>) => void;
  /** Error text used when the rejection carries none. */
  rejectedFallback?: string;
  /** The thunk always rejects with a value: only that value becomes the error text. */
  valueOnly?: boolean;
}

export function addRequestRecordCases<State, Rec, Payload = Envelope>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyThunk,
  cases: RequestRecordCases<State, Rec, Payload>,
): void {
  const loadingKey = cases.loadingKey === undefined ? 'loading' : cases.loadingKey;
  const errorKey = cases.errorKey === undefined ? 'error' : cases.errorKey;
  const set = (record: Draft<Rec>, key: string | null, value: unknown) => {
    if (key === null) return;
    (record as unknown as { [field: string]: unknown })[key] = value;
  };

  builder
    .addCase(thunk.pending, (state) => {
      const record = cases.record(state as Draft<State>);
      set(record, loadingKey, true);
      if (cases.clearErrorOnPending !== false) set(record, errorKey, null);
      cases.pending?.(record, state as Draft<State>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const record = cases.record(state as Draft<State>);
      const payload = (action as { payload?: unknown }).payload as Payload;
      set(record, loadingKey, false);
      const failWhen = cases.failWhen ?? 'F';
      if (isFailedEnvelope(payload, failWhen)) {
        set(record, errorKey, errorText(payload) ?? cases.failedFallback ?? cases.rejectedFallback ?? null);
        cases.failed?.(record, payload, state as Draft<State>);
        return;
      }
      cases.fulfilled?.(record, payload, state as Draft<State>);
      if (cases.clearErrorOnSuccess !== false) set(record, errorKey, null);
    })
    .addCase(thunk.rejected, (state, action) => {
      const record = cases.record(state as Draft<State>);
      set(record, loadingKey, false);
      set(record, errorKey, rejectionText(action as unknown as RejectedAction, cases.rejectedFallback, cases.valueOnly));
      cases.rejected?.(record, action as unknown as RejectedAction, state as Draft<State>);
    });
}
