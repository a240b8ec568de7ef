/*
 * Joins the form's reducer, the store and the hooks for focus, rate, prefills and quotation into
 * the one object the screen draws from. Typed text and picks go into the form record, and the
 * hooks react to that record with requests and further changes. Continuing only starts the limit
 * check; useQuotationRequest takes over when the store reports the amount allowed, asks for the
 * quotation and opens its screen. Errors found here stay in local state, while those of the limit
 * check and the quotation come from the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCheckLimitError,
  selectCheckLimitLoading,
  selectCountriesLoading,
  selectForexRateLoading,
  selectGetSourceOfFunds,
  selectLastTransactionLoading,
  selectQuotationError,
  selectQuotationLoading,
  selectReasons,
  selectReasonsLoading,
  selectReceiverCountries,
  selectSourceOfFundsLoading,
  sendMoneyActions,
  type ReceiveCountryRecord,
} from '@/state/sendMoney';
import { selectBillingAddress, useAddressValidation } from '@/state/settings';
import type { PickerValue } from '@/ui/components/PlatformPickerInput';
import { valueText } from '@/utils/format';

import { isPayoutChoice, payoutOptionsOf, toOptions } from '../rules/formOptions';
import { malformedAmounts, validationMessage } from '../rules/formValidation';
import { formReducer, initialSendMoneyForm } from '../rules/sendMoneyForm';
import { typedAmountText } from '../rules/typedAmount';
import { useAmountAndRate } from './useAmountAndRate';
import { useFocusGate } from './useFocusGate';
import { useFormPrefills, useHandedBackReceiver } from './useFormPrefills';
import { useQuotationRequest } from './useQuotationRequest';

/** True while any list, the rate, the limit check or the quotation is on its way. */
function useFormLoading(): boolean {
  // The array runs every selector hook before some looks at the results. Joining them with ||
  // would skip hooks after the first true one and break React's fixed hook order.
  return [
    useAppSelector(selectReasonsLoading),
    useAppSelector(selectSourceOfFundsLoading),
    useAppSelector(selectCountriesLoading),
    useAppSelector(selectForexRateLoading),
    useAppSelector(selectLastTransactionLoading),
    useAppSelector(selectCheckLimitLoading),
    useAppSelector(selectQuotationLoading),
  ].some(Boolean);
}

/** The send-money form: its record, the steps that fill and check it, and what its controls do. */
export function useSendMoney({ navigation, route }: SendMoneyStackScreenProps<'SendMoneyScreen'>) {
  const dispatch = useAppDispatch();
  const [form, formDispatch] = useReducer(formReducer, initialSendMoneyForm);
  const [errorText, setErrorText] = useState<string | null>(null);
  const countrySheet = useRef<BottomSheetModal>(null);

  const reasons = useAppSelector(selectReasons);
  const sources = useAppSelector(selectGetSourceOfFunds);
  const countries = useAppSelector(selectReceiverCountries);
  const isAddressComplete = useAddressValidation(useAppSelector(selectBillingAddress));
  const limitError = useAppSelector(selectCheckLimitError);
  const quotationError = useAppSelector(selectQuotationError);
  const loading = useFormLoading();

  // Kept between renders because an effect in useFormPrefills depends on this list and would
  // otherwise run again whenever it was rebuilt.
  const reasonOptions = useMemo(() => toOptions(reasons), [reasons]);
  const sourceOptions = useMemo(() => toOptions(sources), [sources]);
  const payoutOptions = useMemo(() => payoutOptionsOf(form.countryItem), [form.countryItem]);

  // In the order the form needs them after each render: the receiver handed back, the rate of the
  // transfer, the prefills, then the quotation.
  const { visit, notePayoutPicked } = useFocusGate(navigation);
  useHandedBackReceiver(route.params, formDispatch);
  const { rate, onAmountToSendChange, onAmountReceivedChange } = useAmountAndRate(form, formDispatch);
  const { forgetSendAgain } = useFormPrefills(form, formDispatch, { rate, reasonOptions, visit });
  useQuotationRequest(form, navigation, forgetSendAgain);

  const { countryItem, payoutType } = form;

  const openCountrySheet = () => {
    Keyboard.dismiss();
    countrySheet.current?.present();
  };

  // A send-again hand-over can be in two places: partly applied, with its remainder in a ref, or
  // still in the store waiting for the countries. Both are dropped, or it could later overwrite
  // the member's pick.
  const onSelectCountry = (country: ReceiveCountryRecord) => {
    forgetSendAgain();
    dispatch(sendMoneyActions.resetSendAgainState());
    formDispatch({ type: 'SET_COUNTRY', payload: country });
  };

  const onPayoutChange = (value: PickerValue) => {
    if (!isPayoutChoice(value)) return;
    formDispatch({ type: 'SET_PAYOUT_TYPE', payload: value });
    // Keeps a hand-over still waiting in the store from being applied over this pick;
    // forgetSendAgain covers one already applied.
    notePayoutPicked();
    forgetSendAgain();
  };

  const onReasonChange = (value: PickerValue) => formDispatch({ type: 'SET_REASON', payload: valueText(value) });
  const onSourceChange = (value: PickerValue) => formDispatch({ type: 'SET_SOURCE_OF_FUNDS', payload: valueText(value) });

  // The order of the checks decides the alert: with both the country and a real payout type
  // lacking, the country is asked for first. An empty payout type ends the press without a
  // message.
  const openReceiver = () => {
    if (payoutType === '') return;
    if (!countryItem) {
      setErrorText('Please select a country');
      return;
    }
    if (payoutType === 'default') {
      setErrorText('Please select a payout type');
      return;
    }
    if (payoutType === 'bank') {
      navigation.navigate('ReceiverDetailsBankScreen', { countryItem, receiverBankDetails: form.receiverBankDetails });
    } else {
      navigation.navigate('ReceiverDetailsMobileMoneyScreen', { countryItem, receiverMMDetails: form.receiverMMDetails });
    }
  };

  // Worked out on each render, so a field is marked while the member types and continueToSend
  // judges by the same result.
  const malformed = malformedAmounts(form, rate.currencyCode);

  // The first failed rule stops here and no request goes out. The amount is sent in plain form,
  // not as shown: 1,250 becomes 1250 and 20,50 becomes 20.50.
  const continueToSend = () => {
    const message = validationMessage(form, malformed, isAddressComplete);
    if (message) {
      setErrorText(message);
      return;
    }
    dispatch(sendMoneyActions.checkTransactionLimitAction({ amount: typedAmountText(form.amountToSend) }));
  };

  // The alert's text can come from three sources, so all three are cleared; one left behind would
  // keep the alert open.
  const closeAlert = () => {
    setErrorText(null);
    dispatch(sendMoneyActions.resetTransactionLimitState());
    dispatch(sendMoneyActions.resetQuotationState());
  };

  // In alertMessage the form's own message comes before a limit or quotation error. errorText is
  // also returned alone, since only the form's messages are worded for the pickers' error words.
  return {
    form,
    rate,
    malformed,
    countries,
    countrySheet,
    options: { payout: payoutOptions, reason: reasonOptions, source: sourceOptions },
    loading,
    errorText,
    alertMessage: errorText || limitError || quotationError,
    openCountrySheet,
    onSelectCountry,
    onAmountToSendChange,
    onAmountReceivedChange,
    onPayoutChange,
    onReasonChange,
    onSourceChange,
    openReceiver,
    continueToSend,
    closeAlert,
  };
}
