import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

// The request-record pattern every slice follows: a record per tracked call, with a loading
// flag, an error text and result fields, driven by the call's thunk.

export interface Envelope<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
  [key: string]: unknown;
}

type AnyThunk = AsyncThunk<any, any, any>;  

interface RejectedAction {
  payload?: unknown;
  error: { message?: string };
}

/** Error text of a rejection: its value when it carries one, else the error's message. */
export function rejectionText(action: RejectedAction, fallback?: string): string | null {
  const value = action.payload;
  const text =
    value !== undefined && value !== null
      ? typeof value === 'string'
        ? value
        : String((value as { message?: unknown }).message ?? value)
      : action.error?.message ?? null;
  return text ? text : fallback ?? text ?? null;
}

/** True for an envelope the slice treats as failed: by default status "F"; with `requireSuccess`, anything but "S". */
export function isFailedEnvelope(payload: unknown, requireSuccess = false): boolean {
  const status = (payload as Envelope | null | undefined)?.status;
  return requireSuccess ? status !== 'S' : status === 'F';
}

export interface RequestRecordCases<State, Rec, Payload> {
  /** The record inside the slice state. */
  record: (state: Draft<State>) => Draft<Rec>;
  /** The loading flag's name (default "loading"); null for a record that tracks progress its own way. */
  loadingKey?: (keyof Rec & string) | null;
  errorKey?: keyof Rec & string;
  /** Clear the error text when the call starts (default true). */
  clearErrorOnPending?: boolean;
  /** Extra work on pending, after the loading flag is set. */
  pending?: (record: Draft<Rec>, state: Draft<State>) => void;
  /**
   * Which fulfilled answers count as failed: "F" (default) takes the envelope's message as
   * the error text and leaves results alone; "notS" does so for any status but "S"; "never"
   * hands every answer to `fulfilled`.
   */
  failWhen?: 'F' | 'notS' | 'never';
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
  /**
   * Error text for a failed answer whose message is missing or empty. Without it a failed answer
   * takes its message as it comes, or `rejectedFallback` when it has none.
   */
  failedFallback?: string;
}

export function addRequestRecordCases<State, Rec, Payload = Envelope>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyThunk,
  cases: RequestRecordCases<State, Rec, Payload>,
): void {
  const loadingKey = cases.loadingKey === null ? null : ((cases.loadingKey ?? 'loading') as string);
  const errorKey = (cases.errorKey ?? 'error') as string;
  const set = (record: Draft<Rec>, key: string | null, value: unknown) => {
    if (key !== null) (record as unknown as { [field: string]: unknown })[key] = value;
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
      const payload = action.payload as Payload;
      set(record, loadingKey, false);
      const failWhen = cases.failWhen ?? 'F';
      if (failWhen !== 'never' && isFailedEnvelope(payload, failWhen === 'notS')) {
        const message = (payload as Envelope | null)?.message;
        const text =
          cases.failedFallback !== undefined
            ? message || cases.failedFallback
            : message ?? cases.rejectedFallback ?? null;
        set(record, errorKey, text);
        cases.failed?.(record, payload, state as Draft<State>);
        return;
      }
      cases.fulfilled?.(record, payload, state as Draft<State>);
      if (cases.clearErrorOnSuccess !== false) set(record, errorKey, null);
    })
    .addCase(thunk.rejected, (state, action) => {
      const record = cases.record(state as Draft<State>);
      set(record, loadingKey, false);
      set(record, errorKey, rejectionText(action as RejectedAction, cases.rejectedFallback));
      cases.rejected?.(record, action as RejectedAction, state as Draft<State>);
    });
}
