import { logInDemoMember, type ScreenSuite } from '@/screens/account/accountScreenTesting';

/** Logs the demo member in as the log-in screen does; the calls that took are left out of `suite.requests`. */
export async function signInDemoMember(suite: ScreenSuite): Promise<void> {
  await logInDemoMember(suite);
  suite.requests.length = 0;
}
