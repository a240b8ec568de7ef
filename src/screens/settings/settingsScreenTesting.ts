import { DEMO_MEMBER_MOBILE } from '../../../dev-service/src/demoData';
import { lastCodeSentTo, type ScreenSuite } from '@/screens/account/accountScreenTesting';

/** Signs the stand-in's demo member in through the real log-in and OTP thunks, as the log-in screen does. */
export async function signInDemoMember(suite: ScreenSuite): Promise<void> {
  const { store, authActions, standIn } = suite;
  await store.dispatch(
    authActions.loginUser({ username: DEMO_MEMBER_MOBILE, device_type: 'A', device_token: '', version: '1.0.0' }),
  );
  const loginToken = (store.getState().auth.login.loginData as { data: { token: string } }).data.token;
  await store.dispatch(
    authActions.verifyMobileOTP({
      otp: lastCodeSentTo(standIn, DEMO_MEMBER_MOBILE),
      token: loginToken,
      device_type: 'A',
      device_token: '',
    }),
  );
  store.dispatch(authActions.resetLoginState());
  if (store.getState().auth.verifyMobileOTP.mPin !== 'Y') throw new Error('the demo member did not sign in');
  suite.requests.length = 0;
}
