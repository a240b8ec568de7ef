import { useEffect, useRef } from 'react';

import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectLimitStatus,
  selectProviderCodes,
  selectProviderCodesCountryId,
  selectQuotation,
  sendMoneyActions,
} from '@/state/sendMoney';
import { selectBillingAddress } from '@/state/settings';

import { quotationReceiverOf, type QuotationReceiver } from '../../quotationReceiver';
import { quotationBody, type SendMoneyForm } from '../rules/sendMoneyForm';

type Navigation = SendMoneyStackScreenProps<'SendMoneyScreen'>['navigation'];

/**
 * From an allowed limit check to the quotation screen. Each limit check that allows the amount
 * gives exactly one quotation request, and each quotation that arrives opens the quotation screen
 * once, naming whom the form asked it for; the form stays for the way back.
 */
export function useQuotationRequest(form: SendMoneyForm, navigation: Navigation, forgetSendAgain: () => void) {
  const dispatch = useAppDispatch();
  const limitStatus = useAppSelector(selectLimitStatus);
  const quotation = useAppSelector(selectQuotation);
  const billingAddress = useAppSelector(selectBillingAddress);
  const providerCodes = useAppSelector(selectProviderCodes);
  const providerCountryId = useAppSelector(selectProviderCodesCountryId);
  // Whom the quotation asked for pays, as the form stood when it was asked for.
  const quotedReceiver = useRef<QuotationReceiver | null>(null);

  useEffect(() => {
    if (!quotation) return;
    forgetSendAgain();
    dispatch(sendMoneyActions.resetSendAgainState());
    navigation.navigate('QuotationDetailsScreen', { quotation, receiver: quotedReceiver.current ?? undefined });
    dispatch(sendMoneyActions.resetQuotationState());
  }, [quotation, forgetSendAgain, dispatch, navigation]);

  // The reset puts the limit status back before anything else can see it allowed.
  useEffect(() => {
    if (limitStatus !== false || !form.amountToSend || !form.selectReason) return;
    quotedReceiver.current = quotationReceiverOf(form, { codes: providerCodes, countryId: providerCountryId });
    dispatch(sendMoneyActions.getQuotationAction(quotationBody(form, billingAddress)));
    dispatch(sendMoneyActions.resetTransactionLimitState());
  }, [limitStatus, form, billingAddress, providerCodes, providerCountryId, dispatch]);
}
