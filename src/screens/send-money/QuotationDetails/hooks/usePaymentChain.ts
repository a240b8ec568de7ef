import { useEffect, useState } from 'react';

import { API_RESPONSE_STATUS, TRANSACTION_TYPE } from '@/constants/codes';
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { useFocusedRequestOutcome } from '@/navigation/useFocusedRequestOutcome';
import { selectMemberId } from '@/state/auth';
import { dashboardActions } from '@/state/dashboard';
import { NO_STATUS_TEXT, outcomeUnknown, PAYMENT_OUTCOME_UNKNOWN_TEXT } from '@/state/errorText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCheckPaymentStatusError,
  selectCheckPaymentStatusSucceeded,
  selectMakePaymentError,
  selectMakePaymentSuccess,
  sendMoneyActions,
  type QuotationRecord,
} from '@/state/sendMoney';
import { selectChangePinOutcome, settingsActions } from '@/state/settings';
import type { RootState } from '@/state/store';
import { useOwnRequest, type OwnOutcome } from '@/state/useOwnRequest';

import { EXPIRED_TEXT } from './useCountdown';

/** A payment answered with a clear refusal ("F", or a failure from before the service acted) was not made. */
function paymentMaybeMade(outcome: OwnOutcome<unknown, unknown>): boolean {
  if (outcome.fulfilled) {
    const status = (outcome.payload as { status?: unknown } | undefined)?.status;
    return status !== API_RESPONSE_STATUS.FAILED;
  }
  return outcomeUnknown(outcome.error);
}

const readPayment = (state: RootState) => ({
  succeeded: selectMakePaymentSuccess(state),
  error: selectMakePaymentError(state),
});
const readPaymentStatus = (state: RootState) => ({
  succeeded: selectCheckPaymentStatusSucceeded(state),
  error: selectCheckPaymentStatusError(state),
});

interface PaymentChainInputs {
  quotation: QuotationRecord;
  navigation: SendMoneyStackScreenProps<'QuotationDetailsScreen'>['navigation'];
  isExpired(): boolean;
  showAlert(text: string): void;
}

/**
 * The PIN's verification, the payment and its status check, each started by the success of the
 * one before. The chain moves on only on the outcomes of this screen's own requests, and only
 * while it is focused; a quotation once paid, or whose payment may have been made, is never
 * offered again.
 */
export function usePaymentChain({ quotation, navigation, isExpired, showAlert }: PaymentChainInputs) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const [paidToken, setPaidToken] = useState<string | null>(null);

  const token = quotation.quotation_token ?? '';
  const transactionId = String(quotation.transaction_id ?? '');
  // Accepted once, never offered again, whatever its status check says.
  const paid = paidToken !== null && paidToken === token;

  const pinCheck = useOwnRequest(settingsActions.changePinAction, selectChangePinOutcome);
  const payment = useOwnRequest(sendMoneyActions.makePaymentAction, readPayment);
  const paymentStatus = useOwnRequest(sendMoneyActions.checkPaymentStatusAction, readPaymentStatus);

  useFocusedRequestOutcome(
    pinCheck.outcome,
    ({ record }) => {
      pinCheck.consume();
      if (!record.succeeded) {
        showAlert(record.error || NO_STATUS_TEXT);
        return;
      }
      dispatch(settingsActions.resetChangePinState());
      if (isExpired()) {
        showAlert(EXPIRED_TEXT);
        return;
      }
      payment.start({ quotation_token: token, paymentType: TRANSACTION_TYPE.WALLET });
    },
    pinCheck.consume,
  );

  useFocusedRequestOutcome(
    payment.outcome,
    (outcome) => {
      const { record } = outcome;
      payment.consume();
      if (!record.succeeded && paymentMaybeMade(outcome)) {
        // The service may have carried it out: never offered again, and the balance shown is the service's.
        setPaidToken(token);
        dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
        dispatch(settingsActions.getTransactionHistoryAction());
        showAlert(PAYMENT_OUTCOME_UNKNOWN_TEXT);
        return;
      }
      if (!record.succeeded) {
        showAlert(record.error || NO_STATUS_TEXT);
        return;
      }
      setPaidToken(token);
      dispatch(sendMoneyActions.resetMakePaymentState());
      paymentStatus.start(quotation.transaction_id);
    },
    payment.consume,
  );

  useFocusedRequestOutcome(
    paymentStatus.outcome,
    ({ fulfilled, payload, record }) => {
      paymentStatus.consume();
      const status = fulfilled ? payload?.status : undefined;
      if (status === API_RESPONSE_STATUS.FAILED) {
        showAlert(record.error || NO_STATUS_TEXT);
        return;
      }
      dispatch(sendMoneyActions.resetCheckPaymentStatusState());
      // Anything short of a confirmed "S" (a pending status, or no answer) is shown as still in process.
      navigation.navigate('PaymentSuccessScreen', record.succeeded ? { transactionId } : { transactionId, isPending: true });
    },
    paymentStatus.consume,
  );

  // From the PIN check to the status check's outcome being acted on.
  const underWay = pinCheck.underWay || payment.underWay || paymentStatus.underWay;

  // Outcomes held by the records when the screen opens belong to other screens' requests.
  useEffect(() => {
    dispatch(settingsActions.resetChangePinState());
    dispatch(sendMoneyActions.resetMakePaymentState());
    dispatch(sendMoneyActions.resetCheckPaymentStatusState());
  }, [dispatch]);

  /** Starts the chain with the member's PIN, unless the quotation is paid or a payment is under way. */
  const verifyPin = (pin: string) => {
    if (memberId && !paid && !underWay) pinCheck.start({ user_id: memberId, mpin: pin });
  };

  return { paid, underWay, verifyPin };
}
