// Test helpers of the billing-address and identity-verification screens: a member signed in
// through the real store, and the settings routes around the screen under test.
import { Text } from 'react-native';

import type { DemoMember } from '../../../dev-service/src/demoData';
import { addMember, logInMember, type ScreenSuite } from '@/screens/account/accountScreenTesting';

let nextMobile = 6475550300;

/** A member who has not been verified, signed in with the OTP as the log-in screen does. */
export async function signInMember(suite: ScreenSuite, changes: Partial<DemoMember> = {}): Promise<DemoMember> {
  nextMobile += 1;
  const member = addMember(suite.devService, {
    mobile: String(nextMobile),
    fname: 'Lena',
    lname: 'Fischer',
    kyc_verified: false,
    kyc_verification_status: '',
    is_billing_address: 'N',
    ...changes,
  });
  await logInMember(suite, member.mobile);
  if (suite.store.getState().auth.verifyMobileOTP.memberId !== member.user_id) throw new Error('the member did not sign in');
  suite.requests.length = 0;
  return member;
}

/** Stands in for a route of the settings stack, showing its name and params. */
export function routeProbe(title: string) {
  function Probe({ route }: { route: { params?: object } }) {
    return (
      <>
        <Text>{title}</Text>
        <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
      </>
    );
  }
  return Probe;
}

export const requestsTo = (suite: ScreenSuite, path: string) => suite.requests.filter((request) => request.path === path);
