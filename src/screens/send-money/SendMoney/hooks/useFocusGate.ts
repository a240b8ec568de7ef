import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { selectMemberId } from '@/state/auth';
import { selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectGetSourceOfFunds, selectLastTransaction, selectReasons, selectReceiverCountries, sendMoneyActions } from '@/state/sendMoney';
import { selectBillingAddress, settingsActions, useAddressValidation } from '@/state/settings';
import { isEmptyObject } from '@/utils/format';

const BILLING_ADDRESS_NOTE = 'Adding a billing address to send money';
const VERIFY_NOTE = 'Verify your account to send money';

/** What one visit of the screen has done so far; a new visit starts with none of it. */
export interface VisitFlags {
  initialDataRequested: boolean;
  payoutChanged: boolean;
}

const freshVisit = (): VisitFlags => ({ initialDataRequested: false, payoutChanged: false });

type Navigation = SendMoneyStackScreenProps<'SendMoneyScreen'>['navigation'];

/**
 * Each time the screen gains focus: an unverified member is led on to the billing address or to
 * identity verification, and a verified one gets the lists the form needs, once per visit.
 * Returns the visit's flags, which are fresh again whenever the screen loses focus, and
 * `notePayoutPicked` for the member's own pick of a payout type.
 */
export function useFocusGate(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const visit = useRef<VisitFlags>(freshVisit());

  const dashboard = useAppSelector(selectDashboardData);
  const memberId = useAppSelector(selectMemberId);
  const reasons = useAppSelector(selectReasons);
  const sources = useAppSelector(selectGetSourceOfFunds);
  const countries = useAppSelector(selectReceiverCountries);
  const lastTransaction = useAppSelector(selectLastTransaction);
  const isAddressComplete = useAddressValidation(useAppSelector(selectBillingAddress));

  const dashboardLoaded = !isEmptyObject(dashboard);
  const kycVerified = Boolean(dashboard.kyc_verified);
  const isBillingAddress = dashboard.is_billing_address;

  // The focus callbacks read the store as it is when they run.
  const latest = useRef({ reasons, sources, countries, lastTransaction, isAddressComplete, memberId });
  useEffect(() => {
    latest.current = { reasons, sources, countries, lastTransaction, isAddressComplete, memberId };
  });

  const requestInitialData = useCallback(() => {
    const store = latest.current;
    if (store.reasons.length === 0) dispatch(sendMoneyActions.getReasonsAction());
    if (store.sources.length === 0) dispatch(sendMoneyActions.getSourceOfFundsAction());
    if (store.countries.length === 0) dispatch(sendMoneyActions.getReceiverCountriesAction());
    if (store.lastTransaction === null) dispatch(sendMoneyActions.getLastTransactionAction());
    if (!store.isAddressComplete && store.memberId !== null) {
      dispatch(settingsActions.getBillingAddressAction(store.memberId));
    }
    visit.current.initialDataRequested = true;
  }, [dispatch]);

  // It acts only on a dashboard that has arrived, so a verified member is never sent on to
  // verification for want of one.
  const checkNavigationRequirements = useCallback(() => {
    let gate: ReturnType<typeof setTimeout> | undefined;
    if (dashboardLoaded && !kycVerified) {
      gate = setTimeout(() => {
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
    if (kycVerified && !visit.current.initialDataRequested) requestInitialData();
    return () => {
      if (gate !== undefined) clearTimeout(gate);
      visit.current = freshVisit();
    };
  }, [dashboardLoaded, kycVerified, isBillingAddress, navigation, requestInitialData]);
  useFocusEffect(checkNavigationRequirements);

  const notePayoutPicked = useCallback(() => {
    visit.current.payoutChanged = true;
  }, []);

  return { visit, notePayoutPicked };
}
