/*
 * Collects the details of a transfer in a reducer form and carries them to a quotation. On focus,
 * an unverified member is sent to the settings screens, while a verified one gets whatever lists
 * the store still lacks. The form can be filled from the last transfer, a send-again hand-over or
 * a receiver screen's route params, and a change of country or payout type asks for a new rate.
 * Continue only validates and starts the limit check. An allowed limit makes one effect request
 * the quotation, and the quotation's arrival makes another open the next screen. These steps pass
 * through store values that are reset once used, so their order matters.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { selectMemberId } from '@/state/auth';
import { selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCheckLimitError,
  selectCheckLimitLoading,
  selectCountriesLoading,
  selectForexRateLoading,
  selectForexRateRate,
  selectGetSourceOfFunds,
  selectLastTransaction,
  selectLastTransactionLoading,
  selectLimitStatus,
  selectProviderCodes,
  selectProviderCodesCountryId,
  selectQuotation,
  selectQuotationError,
  selectQuotationLoading,
  selectReasons,
  selectReasonsLoading,
  selectReceiverCountries,
  selectSendAgainItemDetails,
  selectSendAgainTransactionDetails,
  selectSourceOfFundsLoading,
  sendMoneyActions,
  type ReceiveCountryRecord,
} from '@/state/sendMoney';
import { selectBillingAddress, settingsActions, useAddressValidation } from '@/state/settings';
import { useOwnRequest } from '@/state/useOwnRequest';
import { AuthInput } from '@/ui/components/AccountElements.styles';
import { CountrySelector } from '@/ui/components/CountrySelector';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { PlatformPickerInput, type PickerOption, type PickerValue } from '@/ui/components/PlatformPickerInput';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { formatAmount, isEmptyObject, valueText } from '@/utils/format';

import { quotationReceiverOf, type QuotationReceiver } from './quotationReceiver';
import { calculateAmountToReceive, NO_RATE, useAmountFields, usableRate, type RateState } from './amountConversion';
import {
  ReceiverPickerContainer,
  SelectCountryContainer,
  SelectCountryFlagImage,
  SelectCountryIconWrapper,
  SelectCountryText,
  SelectPressableWrapper,
  SendMoneyButtonContainer,
  SendMoneyContainer,
  SendMoneyContentContainer,
  SendMoneyAmountError,
  SendMoneyInput,
  SendMoneyInputContainer,
  SendMoneyRateContainer,
  SendMoneyRateLabel,
  SendMoneyRootContainer,
  SendMoneyScroll,
  SendMoneyTitle,
  countryIconColor,
  countryIconSize,
  receiverIconColor,
  receiverInputStyle,
  sendMoneyScrollContent,
} from './SendMoneyScreen.styles';
import {
  currencyOfRateText,
  formReducer,
  initialSendMoneyForm,
  lastTransactionPrefill,
  paymentMethodOf,
  quotationBody,
  receiverName,
  type PayoutType,
} from './sendMoneyForm';
import { MALFORMED_AMOUNT_TEXT, readReceivedAmount, readTypedAmount, typedAmountText } from './typedAmount';

export { LIMIT_REFUSED_TEXT } from '@/state/sendMoney';

const BILLING_ADDRESS_NOTE = 'Adding a billing address to send money';
const VERIFY_NOTE = 'Verify your account to send money';
/** The rate line before the chosen transfer's rate has arrived: no figure of another transfer, nor 0. */
export const NO_RATE_LINE = 'Rate: not available yet';

/**
 * The name serves as both label and value, so the form holds names rather than ids. That is also
 * why a past transfer's reason can be looked up by its text.
 */
const toOptions = (list: readonly { name: string }[]): PickerOption[] =>
  list.map((entry) => ({ label: entry.name, value: entry.name }));
/** The payout picker offers "default" (none picked) and the two payout types. */
const isPayoutChoice = (value: PickerValue): value is PayoutType => value === 'default' || value === 'bank' || value === 'mm';

/** What is left of a send-again hand-over once its receiver, amount and country are in the form. */
interface SendAgainRemainder {
  /**
   * Empty when the past transfer carried no reason.
   */
  reason: string;
  /** The past transfer's currency: its received amount is complete once this currency's rate is in place. */
  currency: string;
  /**
   * Set at the first look through the loaded reasons, match or not, so a reason the member picks
   * later is not overwritten.
   */
  reasonDone: boolean;
}

/**
 * Flags kept in a ref, so changing them causes no render. They last until the focus effect cleans
 * up.
 */
interface VisitFlags {
  /**
   * Stops a second round of loads when the focus callback runs again without a cleanup in between.
   */
  initialDataRequested: boolean;
  /**
   * Once the member has picked a payout type, a hand-over still waiting for the countries no
   * longer fills the form.
   */
  payoutChanged: boolean;
}

/**
 * Builds a new object per call because the flags are changed in place; a shared constant would
 * carry them into the next visit.
 */
const freshVisit = (): VisitFlags => ({ initialDataRequested: false, payoutChanged: false });

export function SendMoneyScreen({ navigation, route }: SendMoneyStackScreenProps<'SendMoneyScreen'>) {
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboardHeight();
  useAndroidEdgeToEdge();

  const [form, formDispatch] = useReducer(formReducer, initialSendMoneyForm);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The rate shown and used for conversion is this local copy, not the store's value, which may
  // belong to another request.
  const [rate, setRate] = useState<RateState>(NO_RATE);
  const countrySheet = useRef<BottomSheetModal>(null);
  const visit = useRef<VisitFlags>(freshVisit());
  // Null when no hand-over is in progress. Picking a country or payout type, or the arrival of a
  // quotation, drops it so that late data can't overwrite the form.
  const sendAgainRemainder = useRef<SendAgainRemainder | null>(null);
  // Stays true for as long as the screen is mounted. Once the hand-over is cleared from the store,
  // this alone keeps the last transfer's prefill away.
  const sendAgainApplied = useRef(false);
  // Whom the quotation asked for pays, as the form stood when it was asked for.
  const quotedReceiver = useRef<QuotationReceiver | null>(null);

  const dashboard = useAppSelector(selectDashboardData);
  const memberId = useAppSelector(selectMemberId);
  const reasons = useAppSelector(selectReasons);
  const sources = useAppSelector(selectGetSourceOfFunds);
  const countries = useAppSelector(selectReceiverCountries);
  const lastTransaction = useAppSelector(selectLastTransaction);
  const limitStatus = useAppSelector(selectLimitStatus);
  const quotation = useAppSelector(selectQuotation);
  const sendAgainItem = useAppSelector(selectSendAgainItemDetails);
  const sendAgainTransaction = useAppSelector(selectSendAgainTransactionDetails);
  const billingAddress = useAppSelector(selectBillingAddress);
  const providerCodes = useAppSelector(selectProviderCodes);
  const providerCountryId = useAppSelector(selectProviderCodesCountryId);
  const isAddressComplete = useAddressValidation(billingAddress);
  const limitError = useAppSelector(selectCheckLimitError);
  const quotationError = useAppSelector(selectQuotationError);
  // The selectors sit in an array so that each hook runs on every render. Joined with ||, the
  // first true one would skip the rest and change the number of hooks called.
  const loading = [
    useAppSelector(selectReasonsLoading),
    useAppSelector(selectSourceOfFundsLoading),
    useAppSelector(selectCountriesLoading),
    useAppSelector(selectForexRateLoading),
    useAppSelector(selectLastTransactionLoading),
    useAppSelector(selectCheckLimitLoading),
    useAppSelector(selectQuotationLoading),
  ].some(Boolean);

  const dashboardLoaded = !isEmptyObject(dashboard);
  // Also false while the dashboard is still empty, so false alone doesn't mean unverified; the
  // gate below tests dashboardLoaded as well.
  const kycVerified = Boolean(dashboard.kyc_verified);
  const isBillingAddress = dashboard.is_billing_address;

  // The focus callbacks read the store as it is when they run.
  const latest = useRef({ reasons, sources, countries, lastTransaction, isAddressComplete, memberId });
  // Has no dependency list, so it runs after each render, and it stands before the focus effect so
  // that the ref is fresh when that runs. If requestInitialData depended on the lists directly,
  // each arriving list would give it a new identity, rerun the focus effect, clear the visit flags
  // and start the loads again.
  useEffect(() => {
    latest.current = { reasons, sources, countries, lastTransaction, isAddressComplete, memberId };
  });

  const setAmountToSend = useCallback((value: string) => formDispatch({ type: 'SET_AMOUNT_TO_SEND', payload: value }), []);
  const setAmountReceived = useCallback(
    (value: string) => formDispatch({ type: 'SET_AMOUNT_RECEIVED', payload: value }),
    [],
  );
  const shownAmounts = { send: form.amountToSend, received: form.amountReceived };
  const { onAmountToSendChange, onAmountReceivedChange, cancelConversions } = useAmountFields(
    rate,
    shownAmounts,
    setAmountToSend,
    setAmountReceived,
  );
  // Lets the effect that receives a rate read the current amounts without rerunning on each
  // keystroke.
  const amountsNow = useRef(shownAmounts);
  useEffect(() => {
    amountsNow.current = shownAmounts;
  });

  // Asks only for what the store lacks: an empty list, or null for the last transaction, counts as
  // not loaded. Coming back with the data in place therefore sends no new list requests.
  const requestInitialData = useCallback(() => {
    const store = latest.current;
    if (store.reasons.length === 0) dispatch(sendMoneyActions.getReasonsAction());
    if (store.sources.length === 0) dispatch(sendMoneyActions.getSourceOfFundsAction());
    if (store.countries.length === 0) dispatch(sendMoneyActions.getReceiverCountriesAction());
    if (store.lastTransaction === null) dispatch(sendMoneyActions.getLastTransactionAction());
    // The billing address is looked up by member id, so there is no request without one.
    if (!store.isAddressComplete && store.memberId !== null) {
      dispatch(settingsActions.getBillingAddressAction(store.memberId));
    }
    visit.current.initialDataRequested = true;
  }, [dispatch]);

  // The focus gate, then the visit's loads. It acts only on a dashboard that has arrived, so a
  // verified member is never sent on to verification for want of one.
  useFocusEffect(
    useCallback(() => {
      // The handle is kept so that the cleanup can call the redirect off if the screen loses focus
      // or the dashboard changes before the timer fires.
      let gate: ReturnType<typeof setTimeout> | undefined;
      if (dashboardLoaded && !kycVerified) {
        // The zero delay moves the navigation out of the focus effect itself, to after the current
        // work is done.
        gate = setTimeout(() => {
          // Only an explicit 'N' takes the detour through the billing address, with the
          // verification screen named as the next stop. Any other value, a missing one included,
          // goes straight to verification.
          if (isBillingAddress === 'N') {
            navigation.navigate('Settings', {
              screen: 'BillingAddressScreen',
              params: { nextScreen: 'GetVerifiedScreen', fromSendMoneyScreen: BILLING_ADDRESS_NOTE },
            });
          } else {
            navigation.navigate('Settings', { screen: 'GetVerifiedScreen', params: { fromSendMoneyScreen: VERIFY_NOTE } });
          }
        }, 0);
      }
      // No dashboardLoaded test is needed here, since an empty dashboard can't give a true
      // kycVerified.
      if (kycVerified && !visit.current.initialDataRequested) requestInitialData();
      // Runs on blur and unmount, but also when a dependency changes, such as the dashboard
      // arriving. Opening a receiver screen therefore ends the visit, and coming back starts with
      // new flags.
      return () => {
        if (gate !== undefined) clearTimeout(gate);
        visit.current = freshVisit();
      };
    }, [dashboardLoaded, kycVerified, isBillingAddress, navigation, requestInitialData]),
  );

  // A receiver handed back by a receiver screen.
  const params = route.params;
  // Depends on the params object, so each new object handed back is merged into the form once.
  // Params are undefined when the screen is opened without any.
  useEffect(() => {
    if (params) formDispatch({ type: 'SET_ROUTE_PARAMS', payload: params });
  }, [params]);

  // Memoised because the send-again effect depends on it; a new array per render would run that
  // effect after each render.
  const reasonOptions = useMemo(() => toOptions(reasons), [reasons]);
  const sourceOptions = useMemo(() => toOptions(sources), [sources]);

  const { countryItem, previousCountryItem, payoutType, previousPayoutType } = form;
  // A payout type is offered only where the country's flag is exactly 'Y'. Without a country the
  // list is empty.
  const payoutOptions = useMemo(() => {
    const options: PickerOption[] = [];
    if (countryItem?.bank === 'Y') options.push({ label: 'Bank', value: 'bank' });
    if (countryItem?.wallet === 'Y') options.push({ label: 'Mobile Money', value: 'mm' });
    return options;
  }, [countryItem]);

  // The rate of the chosen (country, payout type) pair, asked for once per pair. Until this
  // screen's own answer for the pair arrives there is no rate: nothing is shown or converted at
  // the rate of another country or payout type, and the received amount waits for the new rate.
  const rateRequest = useOwnRequest(sendMoneyActions.getForexRateAction, selectForexRateRate);
  const { start: requestRate, consume: consumeRate, outcome: rateOutcome } = rateRequest;
  useEffect(() => {
    // True on the first pair or when either half differs from the recorded one. With country 5 and
    // 'bank' recorded, switching to 'mm' gives true, while picking country 5 again gives false.
    // 'default' passes the test for an empty payout type below, so it gets a rate request too.
    const pairChanged =
      !previousCountryItem ||
      previousPayoutType === '' ||
      previousCountryItem.id !== (countryItem?.id ?? '') ||
      previousPayoutType !== payoutType;
    if (countryItem && payoutType !== '' && pairChanged) {
      // Recording the pair is what ends the cycle: the effect runs again because these values
      // changed, finds the pair unchanged and stops. Without it the same request would go out
      // again and again.
      formDispatch({ type: 'UPDATE_PREVIOUS_PAYOUT', payload: payoutType });
      formDispatch({ type: 'UPDATE_PREVIOUS_COUNTRY', payload: countryItem });
      cancelConversions();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the rate of the pair before is no rate of this one
      setRate(NO_RATE);
      // The emptied field is also the signal for the next effect, which fills in a received amount
      // only where there is none.
      formDispatch({ type: 'SET_AMOUNT_RECEIVED', payload: '' });
      requestRate({ country_id: countryItem.id, payment_method: paymentMethodOf(payoutType) });
    }
  }, [countryItem, previousCountryItem, payoutType, previousPayoutType, cancelConversions, requestRate]);

  // Takes the answer to the request above. It is consumed before the checks, so a failed or empty
  // answer is used up like a good one; the rate then stays at NO_RATE and the rate line says so.
  useEffect(() => {
    if (!rateOutcome) return;
    consumeRate();
    const record = rateOutcome.fulfilled ? rateOutcome.record : null;
    if (!record) return;
    const arrived = { paymentForexRate: valueText(record.fx_rate), currencyCode: record.receive_currency ?? '' };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rate of this screen's own request for the pair
    setRate(arrived);
    // A received amount typed while the rate was on its way is kept. With an empty field, 100 to
    // send at a rate of 95.237 KES gives 9523.7, rounded up to "9,524 KES". The conversion uses
    // the arrived record because the state set just above is not visible until the next render.
    const { send, received } = amountsNow.current;
    if (send && !received) {
      formDispatch({
        type: 'SET_AMOUNT_RECEIVED',
        payload: calculateAmountToReceive(send, arrived.paymentForexRate, arrived.currencyCode),
      });
    }
  }, [rateOutcome, consumeRate]);

  // The country and payout type of the member's last transfer, unless a send-again fills the form.
  useEffect(() => {
    // The store pair covers the time before the hand-over is applied, and the ref covers the time
    // after it has been cleared.
    if (sendAgainApplied.current || (sendAgainItem && sendAgainTransaction)) return;
    // The prefill comes back as a list of form actions, dispatched in order; an empty list changes
    // nothing.
    lastTransactionPrefill(lastTransaction, countries, countryItem).forEach(formDispatch);
  }, [lastTransaction, countries, countryItem, sendAgainItem, sendAgainTransaction]);

  // A send-again hand-over fills the form once, as soon as the countries are there, and is then
  // cleared from the store: whatever the member changes afterwards stays as changed. The past
  // reason and the received amount follow when the reasons and the rate arrive.
  const { amountToSend } = form;
  // Works in two stages. The first run with a hand-over and countries fills the form and returns;
  // later runs, set off by the reasons, the rate or the amount, finish what the remainder still
  // holds.
  useEffect(() => {
    if (sendAgainItem && sendAgainTransaction && !visit.current.payoutChanged && countries.length > 0) {
      // Countries are matched by dial code and the first match is taken. With no match the form is
      // given null.
      const country = countries.find((entry) => entry.country_dail_code === sendAgainItem.country_dail_code);
      formDispatch({
        type: 'SET_SEND_AGAIN_DETAILS',
        payload: { sendAgainItem, sendAgainTransaction, country: country ?? null },
      });
      sendAgainApplied.current = true;
      // Stored before the reset below, since that reset empties the hand-over and the later runs
      // have only this copy to work from.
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
    // An empty option list means the reasons are not there yet, so the search waits. If the past
    // reason is no longer offered, the form's reason is left as it is.
    if (!remainder.reasonDone && reasonOptions.length > 0) {
      const reason = reasonOptions.find((option) => option.value === remainder.reason);
      if (reason) formDispatch({ type: 'SET_REASON', payload: valueText(reason.value) });
      remainder.reasonDone = true;
    }
    // While the remainder is open, each new rate or amount recalculates the received text.
    if (amountToSend && rate.paymentForexRate && rate.currencyCode) {
      formDispatch({
        type: 'SET_AMOUNT_RECEIVED',
        payload: calculateAmountToReceive(amountToSend, rate.paymentForexRate, rate.currencyCode),
      });
      // A rate in another currency doesn't finish the job. If the past transfer was in KES and an
      // NGN rate is in place, the field shows the NGN figure and the remainder stays; the KES rate
      // then recalculates it and closes the remainder.
      if (remainder.reasonDone && rate.currencyCode === remainder.currency) sendAgainRemainder.current = null;
    }
  }, [sendAgainItem, sendAgainTransaction, countries, reasonOptions, rate, amountToSend, dispatch]);

  // A quotation has arrived: it opens the quotation screen once; the form stays for the way back.
  useEffect(() => {
    // The reset at the end brings the effect back here with no quotation, which is what keeps it
    // from navigating twice. The quotation and receiver travel as route params, so the next screen
    // doesn't depend on the store value being reset.
    if (!quotation) return;
    sendAgainRemainder.current = null;
    dispatch(sendMoneyActions.resetSendAgainState());
    navigation.navigate('QuotationDetailsScreen', { quotation, receiver: quotedReceiver.current ?? undefined });
    dispatch(sendMoneyActions.resetQuotationState());
  }, [quotation, dispatch, navigation]);

  // Each limit check that allows the amount gives exactly one quotation request: the reset puts
  // the limit status back before anything else can see it allowed.
  const { selectReason } = form;
  useEffect(() => {
    // False is the answer that allows the amount, so the comparison is strict: a status of null or
    // undefined must not start a quotation.
    if (limitStatus !== false || !form.amountToSend || !form.selectReason) return;
    // Captured together with the request, because the form can still change while the quotation is
    // loading and the next screen must show the receiver it was asked for.
    quotedReceiver.current = quotationReceiverOf(form, { codes: providerCodes, countryId: providerCountryId });
    dispatch(sendMoneyActions.getQuotationAction(quotationBody(form, billingAddress)));
    // The form is a dependency, so if the status stayed false, each later edit would request
    // another quotation.
    dispatch(sendMoneyActions.resetTransactionLimitState());
  }, [limitStatus, form, billingAddress, providerCodes, providerCountryId, dispatch]);

  const openCountrySheet = () => {
    Keyboard.dismiss();
    countrySheet.current?.present();
  };

  // Drops the send-again data in both places, the ref and the store, so that neither can put the
  // past country or amount back. The new country then sets off the rate effect.
  const onSelectCountry = (country: ReceiveCountryRecord) => {
    sendAgainRemainder.current = null;
    dispatch(sendMoneyActions.resetSendAgainState());
    formDispatch({ type: 'SET_COUNTRY', payload: country });
  };

  const onPayoutChange = (value: PickerValue) => {
    // Narrows the picker's value to the payout types the reducer takes; anything else leaves the
    // form untouched.
    if (!isPayoutChoice(value)) return;
    formDispatch({ type: 'SET_PAYOUT_TYPE', payload: value });
    visit.current.payoutChanged = true;
    sendAgainRemainder.current = null;
  };

  // Opens the receiver form that fits the payout type, passing the details entered so far. The
  // result comes back through the route params. A missing country is reported before a missing
  // payout type, and an empty payout type does nothing.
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
    const country = countryItem;
    if (payoutType === 'bank') {
      navigation.navigate('ReceiverDetailsBankScreen', { countryItem: country, receiverBankDetails: form.receiverBankDetails });
    } else {
      navigation.navigate('ReceiverDetailsMobileMoneyScreen', { countryItem: country, receiverMMDetails: form.receiverMMDetails });
    }
  };

  // Worked out on each render, so the fields and the line under them react while the member types,
  // and the same two flags stop Continue.
  const amountToSendMalformed = readTypedAmount(amountToSend).kind === 'malformed';
  // The currency code is passed along because converted text carries it, as in "9,524 KES".
  const amountReceivedMalformed = readReceivedAmount(form.amountReceived, rate.currencyCode).kind === 'malformed';

  // Returns the first problem found, or null when the form can go on. The wording matters beyond
  // the alert: the pickers mark themselves as wrong by looking for 'payout', 'reason' and 'fund'
  // in this text, so a reworded message can lose its mark.
  const validationMessage = (): string | null => {
    if (!countryItem) return 'Please select a country';
    if (!amountToSend) return 'Please enter an amount to send';
    if (amountToSendMalformed || amountReceivedMalformed) return MALFORMED_AMOUNT_TEXT;
    if (payoutType !== 'bank' && payoutType !== 'mm') return 'Please select a payout type';
    // Only the details for the chosen payout type count; bank details don't satisfy a mobile money
    // transfer.
    const receiver = payoutType === 'mm' ? form.receiverMMDetails : form.receiverBankDetails;
    if (isEmptyObject(receiver)) return 'Receiver information is missing';
    if (!selectReason) return 'Please select a reason';
    if (!form.selectSourceOfFunds) return 'Please select a source of funds';
    if (!isAddressComplete) {
      return 'Please check your billing address details followed by re-selecting the receiver details.';
    }
    return null;
  };

  // Starts the limit check and nothing more. The quotation request follows from the effect that
  // watches the limit status.
  const continueToSend = () => {
    const message = validationMessage();
    if (message) {
      setErrorText(message);
      return;
    }
    dispatch(sendMoneyActions.checkTransactionLimitAction({ amount: typedAmountText(amountToSend) }));
  };

  // Goes through each source that alertMessage draws on, since one left set would keep the alert
  // open.
  const closeAlert = () => {
    setErrorText(null);
    dispatch(sendMoneyActions.resetTransactionLimitState());
    dispatch(sendMoneyActions.resetQuotationState());
  };

  // The form's own message comes first, then the limit error, then the quotation error; an empty
  // string falls through to the next.
  const alertMessage = errorText || limitError || quotationError;
  // NaN for an empty, zero or negative rate, and NaN is falsy, so the line falls back to
  // NO_RATE_LINE.
  const shownRate = usableRate(rate.paymentForexRate);
  const rateLine = shownRate ? `Rate: 1 CAD = ${formatAmount(shownRate)} ${rate.currencyCode}` : NO_RATE_LINE;
  const flag = countryItem?.flag ?? '';

  // The receiver field is display only: it ignores touches, so a press reaches the container
  // around it, which opens the receiver screen.
  return (
    <SendMoneyRootContainer>
      <SendMoneyContainer>
        <SendMoneyScroll contentContainerStyle={sendMoneyScrollContent(keyboardHeight)}>
          <SendMoneyContentContainer>
            <SendMoneyInputContainer>
              <SendMoneyTitle variant="label">Send Money To</SendMoneyTitle>
              <SelectCountryContainer accessibilityRole="button" accessibilityLabel="Select Country" onPress={openCountrySheet}>
                <SelectPressableWrapper>
                  <SelectCountryIconWrapper>
                    {countryItem && flag ? (
                      <SelectCountryFlagImage source={{ uri: flag }} />
                    ) : (
                      <MaterialCommunityIcons name="map-marker" size={countryIconSize} color={countryIconColor} />
                    )}
                  </SelectCountryIconWrapper>
                  <SelectCountryText>{countryItem ? countryItem.name : 'Select Country'}</SelectCountryText>
                </SelectPressableWrapper>
              </SelectCountryContainer>
              <SendMoneyRateContainer>
                <SendMoneyRateLabel variant="label">{rateLine}</SendMoneyRateLabel>
              </SendMoneyRateContainer>
              <SelectPressableWrapper>
                <SendMoneyInput
                  labelText="Amount To Send"
                  keyboardType="decimal-pad"
                  marginRight="16px"
                  value={amountToSend}
                  onChangeText={onAmountToSendChange}
                  error={amountToSendMalformed}
                />
                <SendMoneyInput
                  labelText="Amount Received"
                  keyboardType="number-pad"
                  value={form.amountReceived}
                  onChangeText={onAmountReceivedChange}
                  error={amountReceivedMalformed}
                />
              </SelectPressableWrapper>
              {amountToSendMalformed || amountReceivedMalformed ? (
                <SendMoneyAmountError accessibilityRole="alert">{MALFORMED_AMOUNT_TEXT}</SendMoneyAmountError>
              ) : null}
              <PlatformPickerInput
                label="Select Payout Type"
                leftIcon="transfer"
                inputStyle="fullWidthSmall"
                options={payoutOptions}
                currentlySelectedValue={payoutType}
                onValueChange={onPayoutChange}
                error={errorText?.includes('payout')}
              />
              <ReceiverPickerContainer accessibilityRole="button" accessibilityLabel="Add Receiver Details" onPress={openReceiver}>
                <AuthInput
                  label="Add Receiver Details"
                  value={receiverName(form)}
                  editable={false}
                  pointerEvents="none"
                  leftIcon="human-greeting-variant"
                  rightIcon="chevron-right"
                  iconColor={receiverIconColor}
                  style={receiverInputStyle}
                />
              </ReceiverPickerContainer>
              <PlatformPickerInput
                label="Select Reason"
                leftIcon="tooltip-text-outline"
                inputStyle="fullWidthSmall"
                options={reasonOptions}
                currentlySelectedValue={selectReason}
                onValueChange={(value) => formDispatch({ type: 'SET_REASON', payload: valueText(value) })}
                error={errorText?.includes('reason')}
              />
              <PlatformPickerInput
                label="Select Source Of Funds"
                leftIcon="treasure-chest"
                inputStyle="fullWidthSmall"
                options={sourceOptions}
                currentlySelectedValue={form.selectSourceOfFunds}
                onValueChange={(value) => formDispatch({ type: 'SET_SOURCE_OF_FUNDS', payload: valueText(value) })}
                error={errorText?.includes('fund')}
              />
            </SendMoneyInputContainer>
            <SendMoneyButtonContainer>
              <LoadingButton loading={loading} onPress={continueToSend}>
                Continue To Send
              </LoadingButton>
            </SendMoneyButtonContainer>
          </SendMoneyContentContainer>
        </SendMoneyScroll>
        <CountrySelector bottomSheetModalRef={countrySheet} data={countries} onSelectCountry={onSelectCountry} />
        {alertMessage ? (
          <ZuvoAlert isSuccess={false} message={alertMessage} shouldShowSecondaryButton={false} onClose={closeAlert} />
        ) : null}
      </SendMoneyContainer>
    </SendMoneyRootContainer>
  );
}

export default SendMoneyScreen;
