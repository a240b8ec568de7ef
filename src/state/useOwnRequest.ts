import type { AsyncThunk } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from './hooks';
import type { RootState } from './store';

/** How a component's own request ended: its final action and its record as that left it. */
export type OwnOutcome<Outcome, Returned = unknown> =
  | {
      fulfilled: true;
      /** The answer of the fulfilled request (the service's envelope for most thunks). */
      payload: Returned;
      /** What `read` took from the store as soon as this request's final action was reduced. */
      record: Outcome;
    }
  | {
      fulfilled: false;
      /** The rejection value, if any. */
      payload: unknown;
      /** The failure as the rejected action carries it (its kind, message and code). */
      error: { name?: string; message?: string; code?: string };
      record: Outcome;
    };

type ThunkAction = Parameters<ReturnType<typeof useAppDispatch>>[0];
type FinalAction = { type: string; payload?: unknown; error?: { name?: string; message?: string; code?: string } };

/**
 * Starts requests through a thunk whose record other screens share, and gives as `outcome` only
 * the outcome of the latest request that this component started itself, until `consume` is
 * called. An outcome the record already held, one of a request started elsewhere, and one that
 * arrives after the component went away never show up here.
 *
 * The record is read (by `read`, a stable function such as a module-level selector) at the moment
 * the component's own request settles, before any other answer can reach the store, so the
 * outcome is that request's even when another screen's request on the same record ends just
 * after it.
 */
export function useOwnRequest<Returned, Arg, Outcome>(
  thunk: AsyncThunk<Returned, Arg, any>,
  read: (state: RootState) => Outcome,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ownRequestId = useRef<string | null>(null);
  const [running, setRunning] = useState(false);
  const [outcome, setOutcome] = useState<OwnOutcome<Outcome, Returned> | null>(null);

  useEffect(
    () => () => {
      ownRequestId.current = null;
    },
    [],
  );

  const start = useCallback(
    (arg: Arg) => {
      const action = (thunk as unknown as (value: Arg) => ThunkAction)(arg);
      const request = dispatch(action) as unknown as Promise<FinalAction> & { requestId: string };
      ownRequestId.current = request.requestId;
      setOutcome(null);
      setRunning(true);
      void request.then((settled) => {
        if (ownRequestId.current !== request.requestId) return;
        ownRequestId.current = null;
        setRunning(false);
        const record = read(store.getState());
        setOutcome(
          thunk.fulfilled.match(settled)
            ? { fulfilled: true, payload: settled.payload, record }
            : { fulfilled: false, payload: settled.payload, error: settled.error ?? {}, record },
        );
      });
    },
    [dispatch, read, store, thunk],
  );

  /** The outcome has been acted on. */
  const consume = useCallback(() => setOutcome(null), []);

  /** True from the start of a request until its outcome has been acted on. */
  const underWay = running || outcome !== null;

  return { start, running, underWay, outcome, consume };
}
