/*
 * Joins the quotation's clock, its countdown and the payment chain into the one object the review
 * screen renders from. Pressing pay checks expiry and balance, then opens the PIN sheet; the PIN
 * entered there meets the expiry check again and goes on to verifyPin, which starts the chain.
 * These steps share one alert text, so a later message replaces an earlier one. Closing the alert
 * is a step too: it leads to the deposit screen when the balance was short, and otherwise clears
 * the three request records.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCheckPaymentStatusLoading, selectMakePaymentLoading, sendMoneyActions } from '@/state/sendMoney';
import { selectChangePinLoading, settingsActions } from '@/state/settings';
import type { RootState } from '@/state/store';

import { EMPTY_PIN_TEXT } from '@/ui/components/PinCodeInput';
import { walletCoversTotal } from '../quotationFigures';
import { EXPIRED_TEXT, secondsLeft, useCountdown, useQuotationClock } from './useCountdown';
import { usePaymentChain } from './usePaymentChain';

const INSUFFICIENT_BALANCE_TEXT = 'Insufficient wallet balance. Please add funds.';

const selectAnyPaymentRequestLoading = (state: RootState) =>
  selectChangePinLoading(state) || selectCheckPaymentStatusLoading(state) || selectMakePaymentLoading(state);

/** The quotation review: its countdown, the way from "Make payment" through the PIN to the payment, and its alert. */
export function useQuotationDetails({ navigation, route }: SendMoneyStackScreenProps<'QuotationDetailsScreen'>) {
  const { quotation } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dashboard = useAppSelector(selectDashboardData);
  // These flags live in the store, so a PIN check begun on another screen makes this one busy too;
  // underWay follows this screen's own chain.
  const requestLoading = useAppSelector(selectAnyPaymentRequestLoading);

  const [alertText, setAlertText] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const clock = useQuotationClock();
  const { isExpired } = clock;

  const { paid, underWay, verifyPin } = usePaymentChain({ quotation, navigation, isExpired, showAlert: setAlertText });

  // Only a focused screen with no payment under way or made counts down and raises the expiry alert.
  const onExpired = useCallback(() => setAlertText(EXPIRED_TEXT), []);
  const remainingMs = useCountdown(clock, isFocused && !underWay && !paid, onExpired);

  const onMakePayment = () => {
    if (isExpired()) {
      setAlertText(EXPIRED_TEXT);
    } else if (!walletCoversTotal(quotation.total_amount, dashboard.wallet_balance)) {
      setAlertText(INSUFFICIENT_BALANCE_TEXT);
    } else {
      setSheetVisible(true);
    }
  };

  const onPinEntered = (pin: string) => {
    setSheetVisible(false);
    // Time may have run out while the sheet was open, so the clock is asked again before the PIN
    // is sent; the chain asks once more after the PIN is accepted.
    if (isExpired()) {
      setAlertText(EXPIRED_TEXT);
    } else if (!pin || pin.trim() === '') {
      setAlertText(EMPTY_PIN_TEXT);
    } else {
      verifyPin(pin);
    }
  };

  const onCloseAlert = () => {
    const shown = alertText ?? '';
    setAlertText(null);
    // The alert's text decides the way on, so this fragment must stay part of
    // INSUFFICIENT_BALANCE_TEXT.
    if (shown.includes('Insufficient wallet balance')) {
      navigation.navigate('DepositScreen');
      return;
    }
    dispatch(settingsActions.resetChangePinState());
    dispatch(sendMoneyActions.resetCheckPaymentStatusState());
    dispatch(sendMoneyActions.resetMakePaymentState());
  };

  const requestNewQuotation = () => navigation.popTo('SendMoneyScreen');

  return {
    remainingMs,
    walletBalance: dashboard.wallet_balance,
    busy: requestLoading || underWay,
    paid,
    expired: secondsLeft(remainingMs) <= 0,
    sheetVisible,
    alertText,
    onMakePayment,
    onPinEntered,
    onCloseAlert,
    requestNewQuotation,
  };
}
