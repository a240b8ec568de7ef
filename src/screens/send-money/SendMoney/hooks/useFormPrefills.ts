import { useCallback, useEffect, useRef, type Dispatch, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectLastTransaction,
  selectReceiverCountries,
  selectSendAgainItemDetails,
  selectSendAgainTransactionDetails,
  sendMoneyActions,
} from '@/state/sendMoney';
import type { PickerOption } from '@/ui/components/PlatformPickerInput';
import { valueText } from '@/utils/format';

import { calculateAmountToReceive, type RateState } from '../rules/amountConversion';
import {
  currencyOfRateText,
  lastTransactionPrefill,
  type HandedBackReceiver,
  type SendMoneyForm,
  type SendMoneyFormAction,
} from '../rules/sendMoneyForm';
import type { VisitFlags } from './useFocusGate';

// The ways the form is filled without the member typing.

/** A receiver handed back by a receiver screen or the recent receivers. */
export function useHandedBackReceiver(params: HandedBackReceiver | undefined, formDispatch: Dispatch<SendMoneyFormAction>) {
  useEffect(() => {
    if (params) formDispatch({ type: 'SET_ROUTE_PARAMS', payload: params });
  }, [params, formDispatch]);
}

/** What is left of a send-again hand-over once its receiver, amount and country are in the form. */
interface SendAgainRemainder {
  reason: string;
  /** The past transfer's currency: its received amount is complete once this currency's rate is in place. */
  currency: string;
  reasonDone: boolean;
}

interface PrefillInputs {
  rate: RateState;
  reasonOptions: PickerOption[];
  visit: RefObject<VisitFlags>;
}

/**
 * The country and payout type of the member's last transfer, and a send-again hand-over, which
 * wins over it. Returns `forgetSendAgain`, which drops what is left of a hand-over still being
 * applied: the member's own choice, or a quotation, ends it.
 */
export function useFormPrefills(
  form: SendMoneyForm,
  formDispatch: Dispatch<SendMoneyFormAction>,
  { rate, reasonOptions, visit }: PrefillInputs,
) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectReceiverCountries);
  const lastTransaction = useAppSelector(selectLastTransaction);
  const sendAgainItem = useAppSelector(selectSendAgainItemDetails);
  const sendAgainTransaction = useAppSelector(selectSendAgainTransactionDetails);
  const sendAgainRemainder = useRef<SendAgainRemainder | null>(null);
  const sendAgainApplied = useRef(false);

  const { countryItem, amountToSend } = form;

  // The last transfer, unless a send-again fills the form.
  useEffect(() => {
    if (sendAgainApplied.current || (sendAgainItem && sendAgainTransaction)) return;
    lastTransactionPrefill(lastTransaction, countries, countryItem).forEach(formDispatch);
  }, [lastTransaction, countries, countryItem, sendAgainItem, sendAgainTransaction, formDispatch]);

  // A send-again hand-over fills the form once, as soon as the countries are there, and is then
  // cleared from the store: whatever the member changes afterwards stays as changed. The past
  // reason and the received amount follow when the reasons and the rate arrive.
  useEffect(() => {
    if (sendAgainItem && sendAgainTransaction && !visit.current.payoutChanged && countries.length > 0) {
      const country = countries.find((entry) => entry.country_dail_code === sendAgainItem.country_dail_code);
      formDispatch({
        type: 'SET_SEND_AGAIN_DETAILS',
        payload: { sendAgainItem, sendAgainTransaction, country: country ?? null },
      });
      sendAgainApplied.current = true;
      sendAgainRemainder.current = {
        reason: sendAgainTransaction.reason ?? '',
        currency: currencyOfRateText(sendAgainTransaction.conversion_from),
        reasonDone: false,
      };
      dispatch(sendMoneyActions.resetSendAgainState());
      return;
    }
    const remainder = sendAgainRemainder.current;
    if (!remainder) return;
    if (!remainder.reasonDone && reasonOptions.length > 0) {
      const reason = reasonOptions.find((option) => option.value === remainder.reason);
      if (reason) formDispatch({ type: 'SET_REASON', payload: valueText(reason.value) });
      remainder.reasonDone = true;
    }
    if (amountToSend && rate.paymentForexRate && rate.currencyCode) {
      formDispatch({
        type: 'SET_AMOUNT_RECEIVED',
        payload: calculateAmountToReceive(amountToSend, rate.paymentForexRate, rate.currencyCode),
      });
      if (remainder.reasonDone && rate.currencyCode === remainder.currency) sendAgainRemainder.current = null;
    }
  }, [sendAgainItem, sendAgainTransaction, countries, reasonOptions, rate, amountToSend, visit, formDispatch, dispatch]);

  const forgetSendAgain = useCallback(() => {
    sendAgainRemainder.current = null;
  }, []);

  return { forgetSendAgain };
}
