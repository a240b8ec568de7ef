import { useCallback, useEffect, useMemo, useState } from 'react';

import { selectMemberId } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  RECEIVER_NOT_VERIFIED_TEXT,
  type ReceiverCheckBody,
  selectVerifyAccDetailsLoading,
  selectVerifyAccountDetailsError,
  sendMoneyActions,
} from '@/state/sendMoney';
import { selectBillingAddress, settingsActions, useAddressValidation } from '@/state/settings';
import { useOwnRequest } from '@/state/useOwnRequest';

export const RECEIVER_VERIFIED = 'Recipient successfully verified';
export const RECEIVER_NOT_VERIFIED = RECEIVER_NOT_VERIFIED_TEXT;
export const NO_COUNTRY_ID = 'Unable to verify at the moment please try again';

/** A country flag such as `is_banksubcode`, which the service sends as "1" or as the number 1. */
export const isFlagSet = (value: unknown) => value === '1' || value === 1;

/** The first message of the checks that fails, or null when all pass. */
export const firstFailure = (checks: [failed: boolean, message: string][]): string | null =>
  checks.find(([failed]) => failed)?.[1] ?? null;

export const tooShortName = (name: string | undefined) => (name ?? '').length < 2;

export type CheckOutcome<Receiver> = { accepted: true; receiver: Receiver } | { accepted: false; message: string };

export type ReceiverDialog<Receiver> = { message: string; success: boolean; receiver: Receiver | null };

/**
 * The one dialog of a receiver screen: the form's own failure first, then the check's refusal,
 * then any other failure of the screen, then the accept, whose receiver is the one to hand back.
 */
export function receiverDialog<Receiver>(
  formError: string | null,
  outcome: CheckOutcome<Receiver> | null,
  otherError: string | null = null,
): ReceiverDialog<Receiver> | null {
  if (formError) return { message: formError, success: false, receiver: null };
  if (outcome && !outcome.accepted) return { message: outcome.message, success: false, receiver: null };
  if (otherError) return { message: otherError, success: false, receiver: null };
  if (outcome?.accepted) return { message: RECEIVER_VERIFIED, success: true, receiver: outcome.receiver };
  return null;
}

/**
 * The receiver check of one receiver screen. The screen starts from an empty check record, and
 * only the answer to its own latest check counts: an accept carries exactly the receiver that
 * was sent, which is what the screen may hand back.
 */
export function useReceiverCheck<Receiver>() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectVerifyAccDetailsLoading);
  // Read for a rejected check: its error text as the record keeps it.
  const request = useOwnRequest(sendMoneyActions.verifyAccountDetailsAction, selectVerifyAccountDetailsError);
  const { start, consume } = request;
  // The receiver of the latest check, boxed so that no receiver value is mistaken for none.
  const [sent, setSent] = useState<{ receiver: Receiver } | null>(null);

  useEffect(() => {
    dispatch(sendMoneyActions.resetVerifyAccountDetailsState());
  }, [dispatch]);

  const check = useCallback(
    (body: ReceiverCheckBody, receiver: Receiver) => {
      setSent({ receiver });
      start(body);
    },
    [start],
  );

  const settled = request.outcome;
  const outcome = useMemo((): CheckOutcome<Receiver> | null => {
    if (!settled || !sent) return null;
    if (!settled.fulfilled) return { accepted: false, message: settled.record || RECEIVER_NOT_VERIFIED };
    // Only an answer that says "S" verifies the receiver; one without a status is no verification.
    const answer = settled.payload;
    return answer?.status === 'S'
      ? { accepted: true, receiver: sent.receiver }
      : { accepted: false, message: answer?.message || RECEIVER_NOT_VERIFIED };
  }, [settled, sent]);

  const clear = useCallback(() => {
    consume();
    dispatch(sendMoneyActions.resetVerifyAccountDetailsState());
  }, [consume, dispatch]);

  return { loading, outcome, check, clear };
}

/** Loads the member's billing address while the stored one is incomplete: the quotation needs it. */
export function useBillingAddressLoad() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const complete = useAddressValidation(useAppSelector(selectBillingAddress));
  useEffect(() => {
    if (!complete && memberId !== null) void dispatch(settingsActions.getBillingAddressAction(memberId));
  }, [complete, memberId, dispatch]);
}
