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
import { dashboardActions, selectDashboardData } from '@/state/dashboard';
import { NO_STATUS_TEXT, outcomeUnknown, PAYMENT_OUTCOME_UNKNOWN_TEXT } from '@/state/errorText';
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
import { useOwnRequest, type OwnOutcome } from '@/state/useOwnRequest';
import { AppText } from '@/ui/components/Text.styles';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { formatAmount, formatNumber, moneyOf } from '@/utils/format';

import { EMPTY_PIN_TEXT } from '@/ui/components/PinCodeInput';
import { PinVerificationModal } from './PinVerificationModal';
import type { QuotationReceiver } from './quotationReceiver';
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
  newQuotationButtonStyle,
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

/** A clock that only moves on, whatever is done to the device's wall clock; the wall clock where there is none. */
const steadyNow = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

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
  const totalAmount = moneyOf(total);
  const balanceAmount = moneyOf(balance);
  if (totalAmount.lte(0) || balanceAmount.lte(0)) return false;
  return totalAmount.lte(balanceAmount);
}

/**
 * An amount of money as the review shows it: thousands grouped, with its currency. CAD amounts have
 * two decimals; a received amount has none when it is whole, else two, wherever it is shown.
 */
function moneyText(value: Amount | undefined, currency: string, decimals: 0 | 2 = 2): string {
  const figure = decimals === 2 ? formatNumber(value ?? 0) : formatNumber(value ?? 0).replace(/\.00$/, '');
  return currency ? `${figure} ${currency}` : figure;
}

const receivedDecimals = (value: Amount | undefined): 0 | 2 => (moneyOf(value).isInteger() ? 0 : 2);

/** The receiver's rows of the summary: the name, then the bank and account, or the provider and number. */
function receiverRows(receiver: QuotationReceiver): [string, string][] {
  const rows: [string, string][] = [['Receiver', receiver.name]];
  if (receiver.payoutType === 'bank') {
    rows.push(['Bank', receiver.institution], ['Account', receiver.account ? `ending in ${receiver.account}` : '']);
  } else {
    rows.push(['Provider', receiver.institution], ['Mobile number', receiver.account]);
  }
  return rows;
}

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
const selectAnyPaymentRequestLoading = (state: RootState) =>
  selectChangePinLoading(state) || selectCheckPaymentStatusLoading(state) || selectMakePaymentLoading(state);


function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <SummaryRow testID={`summary-${label}`}>
      <SummaryLabelYellow>{label}</SummaryLabelYellow>
      <SummaryValueBlue>{value}</SummaryValueBlue>
    </SummaryRow>
  );
}

export function QuotationDetailsScreen({ navigation, route }: SendMoneyStackScreenProps<'QuotationDetailsScreen'>) {
  const { quotation, receiver } = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dashboard = useAppSelector(selectDashboardData);
  const firstName = useAppSelector(selectMemberFirstName);
  const memberId = useAppSelector(selectMemberId);
  const requestLoading = useAppSelector(selectAnyPaymentRequestLoading);

  const [alertText, setAlertText] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [startedAt] = useState(() => ({ wall: Date.now(), steady: steadyNow() }));
  const [remainingMs, setRemainingMs] = useState(QUOTATION_VALIDITY_MS);
  const [foregroundReturns, setForegroundReturns] = useState(0);
  const [paidToken, setPaidToken] = useState<string | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const token = quotation.quotation_token ?? '';
  const transactionId = String(quotation.transaction_id ?? '');
  // Accepted once, never offered again, whatever its status check says.
  const paid = paidToken !== null && paidToken === token;

  // Time counts on both clocks, and the later of the two wins: a wall clock set back gives no time,
  // and a device asleep (when the steady clock may stand still) loses it all the same.
  const timeLeft = useCallback(() => {
    const elapsed = Math.max(0, Date.now() - startedAt.wall, steadyNow() - startedAt.steady);
    return Math.max(0, QUOTATION_VALIDITY_MS - elapsed);
  }, [startedAt]);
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
    (outcome) => {
      const { record } = outcome;
      payment.consume();
      if (!record.succeeded && paymentMaybeMade(outcome)) {
        // The service may have carried it out: never offered again, and the balance shown is the service's.
        setPaidToken(token);
        dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
        dispatch(settingsActions.getTransactionHistoryAction());
        setAlertText(PAYMENT_OUTCOME_UNKNOWN_TEXT);
        return;
      }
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
  const expired = secondsLeft(remainingMs) <= 0;
  const hasPromoCode = (quotation.promocode ?? '') !== '';
  const receiveCurrency = quotation.receive_currency ?? '';
  const receiveDecimals = receivedDecimals(quotation.receive_amount);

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
                <AmountText isWhite>{moneyText(quotation.sending_amount, '')}</AmountText>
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
                  <AmountText>{moneyText(quotation.receive_amount, '', receiveDecimals)}</AmountText>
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
            {(receiver ? receiverRows(receiver) : []).map(([label, value]) => (
              <SummaryLine key={label} label={label} value={value} />
            ))}
            <SummaryLine label="You send" value={moneyText(quotation.sending_amount, 'CAD')} />
            <SummaryLine label="Zuvo Fee" value={moneyText(quotation.zuvo_fee, 'CAD')} />
            {hasPromoCode ? (
              <SummaryLine label={`Promo code ${quotation.promocode ?? ''}`} value={moneyText(quotation.promocode_amount, 'CAD')} />
            ) : null}
            <SummaryLine label="Total to pay" value={moneyText(quotation.total_amount, 'CAD')} />
            <SummaryLine label="They receive" value={moneyText(quotation.receive_amount, receiveCurrency, receiveDecimals)} />
          </SummaryCard>

          <WalletContainer>
            <WalletText>
              <BoldText>Wallet </BoldText>
              {`(${formatNumber(dashboard.wallet_balance ?? 0)} CAD)`}
            </WalletText>
            {/* The payment is always made from the wallet; the switch only says so. */}
            <Switch value disabled aria-disabled color={switchColor} accessibilityLabel="Pay from wallet" />
          </WalletContainer>

          <LoadingButton loading={busy} disabled={busy || paid || expired} onPress={onMakePayment} style={paymentButtonStyle}>
            Make payment
          </LoadingButton>
          {expired && !paid ? (
            <LoadingButton onPress={() => navigation.popTo('SendMoneyScreen')} style={newQuotationButtonStyle}>
              Request a new quotation
            </LoadingButton>
          ) : null}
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
