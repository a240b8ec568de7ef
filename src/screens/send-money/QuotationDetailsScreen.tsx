import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { buildSettings } from '@/constants/buildSettings';
import { API_RESPONSE_STATUS, TRANSACTION_TYPE } from '@/constants/codes';
import type { Amount } from '@/models';
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { useFocusedRequestOutcome } from '@/navigation/useFocusedRequestOutcome';
import { selectMemberFirstName, selectMemberId } from '@/state/auth';
import { selectDashboardData } from '@/state/dashboard';
import { NO_STATUS_TEXT } from '@/state/errorText';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCheckPaymentStatusError,
  selectCheckPaymentStatusLoading,
  selectCheckPaymentStatusSucceeded,
  selectMakePaymentError,
  selectMakePaymentLoading,
  selectMakePaymentSuccess,
  sendMoneyActions,
} from '@/state/sendMoney';
import { selectChangePinLoading, selectChangePinOutcome, settingsActions } from '@/state/settings';
import type { RootState } from '@/state/store';
import { useOwnRequest } from '@/state/useOwnRequest';
import { AppText } from '@/ui/components/Text.styles';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { formatAmount, formatNumber, formatNumberWithCommas, transformAmount, valueText } from '@/utils/format';

import { EMPTY_PIN_TEXT } from './PinCodeInput';
import { PinVerificationModal } from './PinVerificationModal';
import {
  AmountText,
  BoldText,
  BottomCardContent,
  CardContainer,
  CardContent,
  CardShadow,
  CardTitle,
  Container,
  CurrencyText,
  ExchangeRate,
  ExpiryRow,
  GradientImage,
  HeaderText,
  ProfileImage,
  ShuffleCircle,
  ShuffleContainer,
  SummaryCard,
  SummaryLabelYellow,
  SummaryRow,
  SummaryValueBlue,
  WalletContainer,
  WalletText,
  paymentButtonStyle,
  shuffleIconColor,
  switchColor,
} from './QuotationDetailsScreen.styles';
import { SendMoneyContainer, SendMoneyRootContainer } from './SendMoneyScreen.styles';

const gradientPicture = require('../../../assets/gradient.png');

const QUOTATION_VALIDITY_MS = 7 * 60 * 1000;
const TICK_MS = 1000;

const EXPIRED_TEXT = 'The quotation has expired. Please request a new quotation.';
const INSUFFICIENT_BALANCE_TEXT = 'Insufficient wallet balance. Please add funds.';

/** Whole seconds left; a tick that fires a little late still counts the second it ends. */
const secondsLeft = (remainingMs: number) => Math.max(0, Math.round(remainingMs / 1000));

/** "7:00", "6:59", "0:05", or "Expired" once no time is left. */
function countdownText(remainingMs: number): string {
  const seconds = secondsLeft(remainingMs);
  if (seconds <= 0) return 'Expired';
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The wallet covers the total when both are amounts above 0 and the total is not above the balance. */
function walletCoversTotal(total: Amount, balance: Amount | undefined): boolean {
  const totalAmount = transformAmount(total);
  const balanceAmount = transformAmount(balance);
  if (totalAmount <= 0 || balanceAmount <= 0) return false;
  return totalAmount <= balanceAmount;
}

const readPayment = (state: RootState) => ({
  succeeded: selectMakePaymentSuccess(state),
  error: selectMakePaymentError(state),
});
const readPaymentStatus = (state: RootState) => ({
  succeeded: selectCheckPaymentStatusSucceeded(state),
  error: selectCheckPaymentStatusError(state),
});
const selectAnyPaymentRequestLoading = (state: RootState) =>
  selectChangePinLoading(state) || selectCheckPaymentStatusLoading(state) || selectMakePaymentLoading(state);


export function QuotationDetailsScreen({ navigation, route }: SendMoneyStackScreenProps<'QuotationDetailsScreen'>) {
  const { quotation } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dashboard = useAppSelector(selectDashboardData);
  const firstName = useAppSelector(selectMemberFirstName);
  const memberId = useAppSelector(selectMemberId);
  const requestLoading = useAppSelector(selectAnyPaymentRequestLoading);

  const [alertText, setAlertText] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [startedAt] = useState(() => Date.now());
  const [remainingMs, setRemainingMs] = useState(QUOTATION_VALIDITY_MS);
  const [foregroundReturns, setForegroundReturns] = useState(0);
  const [paidToken, setPaidToken] = useState<string | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const token = quotation.quotation_token ?? '';
  const transactionId = valueText(quotation.transaction_id);
  // Accepted once, never offered again, whatever its status check says.
  const paid = paidToken !== null && paidToken === token;

  const timeLeft = useCallback(() => Math.max(0, QUOTATION_VALIDITY_MS - (Date.now() - startedAt)), [startedAt]);
  const isExpired = useCallback(() => secondsLeft(timeLeft()) <= 0, [timeLeft]);

  const pinCheck = useOwnRequest(settingsActions.changePinAction, selectChangePinOutcome);
  const payment = useOwnRequest(sendMoneyActions.makePaymentAction, readPayment);
  const paymentStatus = useOwnRequest(sendMoneyActions.checkPaymentStatusAction, readPaymentStatus);

  // The chain moves on only on the outcomes of this screen's own requests, and only while it is focused.
  useFocusedRequestOutcome(
    pinCheck.outcome,
    ({ record }) => {
      pinCheck.consume();
      if (!record.succeeded) {
        setAlertText(record.error || NO_STATUS_TEXT);
        return;
      }
      dispatch(settingsActions.resetChangePinState());
      if (isExpired()) {
        setAlertText(EXPIRED_TEXT);
        return;
      }
      payment.start({ quotation_token: token, paymentType: TRANSACTION_TYPE.WALLET });
    },
    pinCheck.consume,
  );

  useFocusedRequestOutcome(
    payment.outcome,
    ({ record }) => {
      payment.consume();
      if (!record.succeeded) {
        setAlertText(record.error || NO_STATUS_TEXT);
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
        setAlertText(record.error || NO_STATUS_TEXT);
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

  // The time left always follows the clock from the screen's first display, time away included.
  // Only a focused screen with no payment under way or made counts down and raises the expiry alert.
  const countingDown = isFocused && !underWay && !paid;
  useEffect(() => {
    if (!countingDown) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- shows the time left at once on focus and on return
    setRemainingMs(timeLeft());
    const tick = setInterval(() => {
      const left = timeLeft();
      setRemainingMs(left);
      if (secondsLeft(left) <= 0) {
        clearInterval(tick);
        setAlertText(EXPIRED_TEXT);
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [countingDown, timeLeft, foregroundReturns]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastAppState.current === 'background' || lastAppState.current === 'inactive')) {
        setForegroundReturns((count) => count + 1);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const onMakePayment = () => {
    if (isExpired()) {
      setAlertText(EXPIRED_TEXT);
    } else if (!walletCoversTotal(quotation.total_amount, dashboard.wallet_balance)) {
      setAlertText(INSUFFICIENT_BALANCE_TEXT);
    } else {
      setSheetVisible(true);
    }
  };

  const onPinEntered = useCallback(
    (pin: string) => {
      setSheetVisible(false);
      if (isExpired()) {
        setAlertText(EXPIRED_TEXT);
      } else if (!pin || pin.trim() === '') {
        setAlertText(EMPTY_PIN_TEXT);
      } else if (memberId && !paid && !underWay) {
        pinCheck.start({ user_id: memberId, mpin: pin });
      }
    },
    [isExpired, memberId, paid, underWay, pinCheck],
  );

  const onCloseAlert = () => {
    const shown = alertText ?? '';
    setAlertText(null);
    if (shown.includes('Insufficient wallet balance')) {
      navigation.navigate('DepositScreen');
      return;
    }
    dispatch(settingsActions.resetChangePinState());
    dispatch(sendMoneyActions.resetCheckPaymentStatusState());
    dispatch(sendMoneyActions.resetMakePaymentState());
  };

  const busy = requestLoading || underWay;
  const hasPromoCode = (quotation.promocode ?? '') !== '';

  return (
    <SendMoneyRootContainer>
      <StatusBarManager style="dark" />
      <SendMoneyContainer>
        <Container>
          <HeaderText accessibilityRole="header">Quotation Details</HeaderText>
          <ExpiryRow>
            <AppText variant="label">
              {'Expires in: '}
              {countdownText(remainingMs)}
            </AppText>
          </ExpiryRow>

          <CardShadow>
            <CardContainer>
              <GradientImage source={gradientPicture} resizeMode="cover" />
              <CardContent>
                <CardTitle isWhite>{`${firstName ?? ''}, you send`}</CardTitle>
                <AmountText isWhite>{formatNumberWithCommas(quotation.sending_amount)}</AmountText>
                <BottomCardContent>
                  <ProfileImage source={{ uri: buildSettings.canadaFlagUrl }} />
                  <CurrencyText isWhite>CAD</CurrencyText>
                </BottomCardContent>
              </CardContent>
            </CardContainer>
          </CardShadow>

          <ShuffleContainer pointerEvents="none">
            <ShuffleCircle>
              <MaterialCommunityIcons name="repeat" size={24} color={shuffleIconColor} />
            </ShuffleCircle>
          </ShuffleContainer>

          <CardShadow>
            <CardContainer isWhite>
              <CardContent>
                <CardTitle>Beneficiary Receives</CardTitle>
                <View>
                  <AmountText>{formatNumberWithCommas(quotation.receive_amount)}</AmountText>
                  <ExchangeRate>
                    {`1 CAD = ${formatAmount(quotation.fxRate ?? 0)} ${quotation.receive_currency ?? ''}`}
                  </ExchangeRate>
                </View>
                <BottomCardContent>
                  {quotation.flag ? <ProfileImage source={{ uri: quotation.flag }} /> : null}
                  <CurrencyText>{quotation.receive_currency ?? ''}</CurrencyText>
                </BottomCardContent>
              </CardContent>
            </CardContainer>
          </CardShadow>

          <SummaryCard>
            <SummaryRow>
              <SummaryLabelYellow>You send</SummaryLabelYellow>
              <SummaryValueBlue>{formatNumberWithCommas(quotation.sending_amount)}</SummaryValueBlue>
            </SummaryRow>
            <SummaryRow>
              <SummaryLabelYellow>Zuvo Fee</SummaryLabelYellow>
              <SummaryValueBlue>{valueText(quotation.zuvo_fee)}</SummaryValueBlue>
            </SummaryRow>
            {hasPromoCode ? (
              <SummaryRow>
                <SummaryLabelYellow>{`Promo code ${quotation.promocode ?? ''}`}</SummaryLabelYellow>
                <SummaryValueBlue>{valueText(quotation.promocode_amount)}</SummaryValueBlue>
              </SummaryRow>
            ) : null}
            <SummaryRow>
              <SummaryLabelYellow>Total to pay</SummaryLabelYellow>
              <SummaryValueBlue>{formatNumberWithCommas(quotation.total_amount)}</SummaryValueBlue>
            </SummaryRow>
            <SummaryRow>
              <SummaryLabelYellow>They receive</SummaryLabelYellow>
              <SummaryValueBlue>{formatNumberWithCommas(quotation.receive_amount)}</SummaryValueBlue>
            </SummaryRow>
          </SummaryCard>

          <WalletContainer>
            <WalletText>
              <BoldText>Wallet </BoldText>
              {`(${formatNumber(dashboard.wallet_balance ?? 0)} CAD)`}
            </WalletText>
            {/* The payment is always made from the wallet; the switch only says so. */}
            <Switch value disabled aria-disabled color={switchColor} accessibilityLabel="Pay from wallet" />
          </WalletContainer>

          <LoadingButton loading={busy} disabled={busy || paid} onPress={onMakePayment} style={paymentButtonStyle}>
            Make payment
          </LoadingButton>
        </Container>
      </SendMoneyContainer>

      <PinVerificationModal visible={sheetVisible} onClose={onPinEntered} />
      {alertText ? (
        <ZuvoAlert isSuccess={false} message={alertText} shouldShowSecondaryButton={false} onClose={onCloseAlert} />
      ) : null}
    </SendMoneyRootContainer>
  );
}

export default QuotationDetailsScreen;
