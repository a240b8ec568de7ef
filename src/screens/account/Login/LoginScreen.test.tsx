/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { addMember, lastCodeSentTo, renderInStack, screenSuite } from '../accountScreenTesting';

/**
 * The "mock" prefix is required: jest.mock is hoisted above the other statements, and its factory
 * may only refer to outer variables so named.
 */
let mockInstalledVersion = '1.0.0';
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can set '0.9.0' just before it renders.
  // A plain property would keep the value from the moment the factory ran.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

/**
 * Filled in beforeAll; the typeof import gives the type alone and loads nothing at run time.
 */
let LoginScreen: typeof import('.').LoginScreen;

const PinSetUpProbe = () => <Text>PIN set-up opened</Text>;
const SignUpProbe = () => <Text>Sign-up opened</Text>;

const suite = screenSuite();

// The screen is loaded in a hook and not by an import, which puts it after the module-level
// screenSuite() call and after any beforeAll hook registered earlier.
beforeAll(() => {
  ({ LoginScreen } = require('.'));
});

// The update test lowers the version to 0.9.0; without this reset every later test would start
// with that old version.
beforeEach(() => {
  mockInstalledVersion = '1.0.0';
});

/**
 * The two probes stand in for the real target screens, so a navigation is proved by the probe's
 * text appearing. The default null token is what the first test sees sent as an empty
 * device_token.
 */
const renderLogin = (notificationToken: string | null = null) =>
  renderInStack(
    [
      { name: 'Login', component: LoginScreen as never },
      { name: 'Setup Mobile Pin', component: PinSetUpProbe },
      { name: 'Sign up', component: SignUpProbe },
    ],
    { notificationToken },
  );

/**
 * Bodies come in the order of the request log, so index 1 is the second request to that path, and
 * an empty array means that nothing was sent there.
 */
const bodiesOf = (path: string) => suite.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

/**
 * These helpers use getBy queries, which throw when the element is absent. "Mobile" exists in the
 * mobile view and "One-Time Password" in the code view, so a test waits for the right view before
 * it types.
 */
const typeMobile = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile'), text);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
const typeOtp = (code: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);

/** Closes the notice dialog showing the text and waits until it has gone. */
async function closeNotice(text: string) {
  fireEvent.press(screen.getByText('OK'));
  // Waiting for the text to go matters when the same notice comes twice in a row: the next
  // expectNotice would otherwise be satisfied by the old dialog.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

/**
 * Checks the wording and the look separately, so a right text shown in the wrong look fails. The
 * test id is built from the look, for example zuvo-alert-failure.
 */
async function expectNotice(text: string, look: 'success' | 'failure') {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId(`zuvo-alert-${look}`)).toBeOnTheScreen());
}

describe('LoginScreen', () => {
  it('logs a member in with the OTP sent to the ten digits of a number typed with blanks and dashes', async () => {
    renderLogin();
    // The blank and the dash must not reach the service: '416 555-0123' is expected as the
    // username '4165550123'.
    typeMobile('416 555-0123');
    pressContinue();

    expect(await screen.findByText('Enter OTP to complete Login')).toBeOnTheScreen();
    // Comparing the whole array also proves that one press sent exactly one log-in request.
    expect(bodiesOf('/auth/login')).toEqual([
      { username: '4165550123', device_type: 'A', device_token: '', version: '1.0.0' },
    ]);
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();
    expect(screen.getByText('Edit Mobile Number')).toBeOnTheScreen();

    // Continue before the four cells are filled.
    pressContinue();
    await expectNotice('Please enter OTP Code', 'failure');
    await closeNotice('Please enter OTP Code');

    // The code is read back from the dev service, because the test cannot know in advance which
    // one was sent.
    typeOtp(lastCodeSentTo(suite.devService, '4165550123'));
    pressContinue();
    await waitFor(() => expect(suite.store.getState().auth.verifyMobileOTP.memberId).toBe('101'));
    expect(suite.store.getState().auth.verifyMobileOTP.mPin).toBe('Y');
    // A single entry shows that the earlier Continue, pressed without a code, was refused on the
    // screen and never reached the service.
    expect(bodiesOf('/auth/verify_mobile_otp')).toEqual([
      { otp: expect.stringMatching(/^\d{4}$/), token: expect.any(String), device_type: 'A', device_token: '' },
    ]);
  });

  // Both sides of the ten-digit rule: '416 555 012' has nine digits, '1 (416) 555-0123' has
  // eleven. The second has no plus sign, unlike the pasted international form that a later test
  // accepts.
  it.each([
    ['nine digits', '416 555 012'],
    ['eleven digits', '1 (416) 555-0123'],
  ])('refuses %s with "Invalid phone number" and sends nothing', async (_case, typed) => {
    renderLogin();
    typeMobile(typed);
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    pressContinue();
    // A request sent by mistake needs time to reach the log; checking at once would pass even if
    // one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodiesOf('/auth/login')).toEqual([]);
  });

  it('opens the PIN set-up for a member without a PIN once the OTP is verified, sending the push token', async () => {
    // The PIN flag 'N' is what leads to the set-up; the first test's member has 'Y' and is not
    // sent there.
    addMember(suite.devService, { mobile: '6475550188', mpin: 'N' });
    renderLogin('push-token-1');
    typeMobile('6475550188');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');
    typeOtp(lastCodeSentTo(suite.devService, '6475550188'));
    pressContinue();
    expect(await screen.findByText('PIN set-up opened')).toBeOnTheScreen();
    // Only the push token matters here, so the other fields are left open. Both the log-in and the
    // verification have to carry it.
    expect(bodiesOf('/auth/login')).toEqual([expect.objectContaining({ device_token: 'push-token-1' })]);
    expect(bodiesOf('/auth/verify_mobile_otp')).toEqual([expect.objectContaining({ device_token: 'push-token-1' })]);
  });

  it('shows the answer of the verification e-mail sent again for an address not yet verified', async () => {
    // The returned member is kept because its e-mail address is part of the expected notice.
    const member = addMember(suite.devService, { mobile: '6475550101', email_verified: false });
    renderLogin();
    typeMobile('6475550101');
    pressContinue();

    // The sentence about the unverified address is put in front of the service's own answer to the
    // repeated e-mail, and the whole is shown as a failure although that e-mail was sent.
    await expectNotice(
      `Your email is not verified. We have sent a verification link to ${member.email}. Please check your inbox.`,
      'failure',
    );
    // The e-mail is requested as a result of the log-in answer; the test presses nothing but
    // Continue.
    expect(bodiesOf('/auth/resend_mail')).toEqual([{ token: expect.any(String) }]);
    expect(screen.getByLabelText('Mobile')).toBeOnTheScreen();
  });

  it('shows a failed log-in answer in the failure look and stays in the mobile view', async () => {
    renderLogin();
    // No member has been added with this number, so the service refuses the log-in.
    typeMobile('9055550100');
    pressContinue();
    await expectNotice('This mobile number is not registered with us', 'failure');
    await closeNotice('This mobile number is not registered with us');
    expect(screen.getByLabelText('Mobile')).toBeOnTheScreen();
  });

  it('confirms a mobile number with the OTP the service sent and lets the member log in again', async () => {
    // An unconfirmed number makes the service answer the log-in with a demand to verify it, which
    // opens the other kind of code view.
    addMember(suite.devService, { mobile: '6475550102', mobile_verified: false });
    renderLogin();
    typeMobile('647-555-0102');
    pressContinue();

    // The log-in answer's message is no good news, whatever information text is held beside it.
    await expectNotice('Please verify your mobile number to continue', 'failure');
    // The code view follows once the code has been sent, which may be after the notice shows.
    expect(await screen.findByText('Enter OTP to verify your mobile number')).toBeOnTheScreen();
    // The code is requested without a further press, using the bare digits and the country code,
    // and only once.
    expect(bodiesOf('/auth/generate_mobile_otp')).toEqual([{ mobile: '6475550102', country_code: '+1' }]);
    await closeNotice('Please verify your mobile number to continue');

    // Guarantees a wrong code: '0000' is typed unless that happens to be the one sent, in which
    // case '1111' is.
    typeOtp('0000' === lastCodeSentTo(suite.devService, '6475550102') ? '1111' : '0000');
    pressContinue();
    // A refused code keeps the failure look while the OTP request's message is held.
    await expectNotice('Invalid OTP. Please try again.', 'failure');
    await closeNotice('Invalid OTP. Please try again.');

    typeOtp(lastCodeSentTo(suite.devService, '6475550102'));
    pressContinue();
    await expectNotice('Your mobile number has been verified Login to Continue', 'success');
    // Index 1 is the accepted try; index 0 is the wrong code refused just before. A refusal does
    // not replace the code, so the one last sent still works.
    expect(bodiesOf('/auth/update_mobile')[1]).toEqual({
      mobile: '6475550102',
      user_id: expect.any(String),
      otp: lastCodeSentTo(suite.devService, '6475550102'),
    });
    await closeNotice('Your mobile number has been verified Login to Continue');

    // The confirmation is let go of 500 ms later; the ten digits stay in the field, and Continue
    // logs in again, now with an OTP for the log-in.
    await waitFor(() => expect(suite.store.getState().auth.setMobileAsVerified.isVerified).toBe(false));
    // The field shows the formatted number: '647-555-0102' was typed and '(647) 555-0102' is
    // displayed. Since it is still there, the member can press Continue without typing again.
    expect(screen.getByLabelText('Mobile').props.value).toBe('(647) 555-0102');
    pressContinue();
    expect(await screen.findByText('Enter OTP to complete Login')).toBeOnTheScreen();
    // The second log-in request is the proof that Continue started afresh and did not repeat the
    // confirmation.
    expect(bodiesOf('/auth/login')).toHaveLength(2);
  });

  it('asks for no second mobile OTP while one is outstanding, and stays in the mobile view', async () => {
    addMember(suite.devService, { mobile: '6475550103', mobile_verified: false });
    renderLogin();
    typeMobile('6475550103');
    pressContinue();
    await expectNotice('Please verify your mobile number to continue', 'failure');
    // The code has been sent before the notice is closed.
    await screen.findByText('Enter OTP to verify your mobile number');
    await closeNotice('Please verify your mobile number to continue');

    // Leaving the code view does not cancel the code already sent, so the next log-in meets one
    // that is still outstanding.
    fireEvent.press(screen.getByText('Edit Mobile Number'));
    pressContinue();
    await waitFor(() => expect(bodiesOf('/auth/login')).toHaveLength(2));
    // The service demands verification again, but the message kept from the first code request is
    // shown as good news and no further code is requested.
    await expectNotice('OTP sent to your mobile number', 'success');
    // Gives an unwanted second code request 100 ms to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bodiesOf('/auth/generate_mobile_otp')).toHaveLength(1);
    expect(screen.getByLabelText('Mobile')).toBeOnTheScreen();
  });

  it('re-sends the log-in OTP, and shows the service message in the failure look when it is refused', async () => {
    renderLogin();
    typeMobile('4165550123');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');

    fireEvent.press(screen.getByText('Re-send OTP'));
    await expectNotice('OTP has been re-sent', 'success');
    // The user id and the token come from the log-in answer, so a re-send is possible only after a
    // log-in has succeeded.
    expect(bodiesOf('/auth/resend_otp')).toEqual([{ user_id: '101', type: 'login', token: expect.any(String) }]);
    await closeNotice('OTP has been re-sent');

    // The fault is planned after the first re-send has succeeded and has a count of 1, so it hits
    // just the next one.
    suite.devService.faults.add({ path: '/auth/resend_otp', kind: 'F', count: 1, message: 'Please wait before asking again' });
    fireEvent.press(screen.getByText('Re-send OTP'));
    await expectNotice('Please wait before asking again', 'failure');
    // The success text of the first re-send must not come back beside the refusal.
    expect(screen.queryByText('OTP has been re-sent')).toBeNull();
  });

  it('asks for an update once per mount and opens the store listing on "Update Now"', async () => {
    // The dev service accepts 1.0.0 and later.
    mockInstalledVersion = '0.9.0';
    renderLogin();
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('A new version is available. Please update to continue using the app.')).toBeOnTheScreen();

    // "Later" only puts the prompt away; it does not settle the matter for as long as the screen
    // is mounted, as the steps below show.
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Update Required')).toBeNull());

    // A new message of the re-sent OTP reopens the prompt, without a second version check.
    typeMobile('4165550123');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');
    fireEvent.press(screen.getByText('Re-send OTP'));
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.app.zuvo'),
    );
    // The prompt opened twice, yet there is one check in the log: its stored result is used again.
    expect(bodiesOf('/auth/check_app_version')).toEqual([{ version: '0.9.0', type: 'A' }]);
  });

  it('keeps the ten digits of a number pasted in its international form', async () => {
    renderLogin();
    const field = screen.getByLabelText('Mobile');
    // The platform cuts a pasted text at the field's length limit before the screen sees it.
    const pasted = '+1 (416) 555-0123';
    // With a limit of 14, '+1 (416) 555-0123' would be cut to '+1 (416) 555-0', leaving eight
    // digits. With no limit on the field the whole text passes, and the leading 1 is dropped.
    const limit = field.props.maxLength as number | undefined;
    fireEvent.changeText(field, limit === undefined ? pasted : pasted.slice(0, limit));
    expect(screen.getByLabelText('Mobile').props.value).toBe('(416) 555-0123');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');
    expect(bodiesOf('/auth/login')).toEqual([expect.objectContaining({ username: '4165550123' })]);
  });

  it('forgets the code with "Edit Mobile Number", so the next log-in sends no stale code', async () => {
    renderLogin();
    typeMobile('4165550123');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');
    // The code is typed but not sent, so it would still be there for the next code view if leaving
    // did not clear it.
    typeOtp('1234');
    fireEvent.press(screen.getByText('Edit Mobile Number'));
    expect(screen.getByLabelText('Mobile')).toBeOnTheScreen();

    pressContinue();
    await waitFor(() => expect(bodiesOf('/auth/login')).toHaveLength(2));
    await screen.findByText('Enter OTP to complete Login');
    // With '1234' left over, this press would send it for verification. The notice and the empty
    // request log together show that it was forgotten.
    pressContinue();
    await expectNotice('Please enter OTP Code', 'failure');
    expect(bodiesOf('/auth/verify_mobile_otp')).toEqual([]);
  });

  it('opens the PIN set-up after every verified log-in of a member without a PIN; back shows a clean mobile view', async () => {
    addMember(suite.devService, { mobile: '6475550177', mpin: 'N' });
    // The navigation reference lets the test go back from the probe, which has no button of its
    // own.
    const { navigationRef } = renderLogin();
    // Needs the mobile view with a valid number in the field. The code is read only after the code
    // view has opened, so on the second run it is the newly sent one.
    const logInWithCode = async () => {
      pressContinue();
      await screen.findByText('Enter OTP to complete Login');
      typeOtp(lastCodeSentTo(suite.devService, '6475550177'));
      pressContinue();
      expect(await screen.findByText('PIN set-up opened')).toBeOnTheScreen();
    };
    typeMobile('6475550177');
    await logInWithCode();

    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Mobile')).toBeOnTheScreen();
    // The log-in screen stays in the stack beneath the set-up, so going back shows its existing
    // state. The code view must have been left by then, while the number is kept.
    expect(screen.queryByLabelText('One-Time Password')).toBeNull();
    expect(screen.getByLabelText('Mobile').props.value).toBe('(647) 555-0177');

    // The member record still says "N": a second log-in opens the set-up again.
    await logInWithCode();
    // Two verifications show that the second opening came from a new log-in and not from a
    // leftover of the first.
    expect(bodiesOf('/auth/verify_mobile_otp')).toHaveLength(2);
  });

  it('keeps "Re-send OTP" disabled while its request runs, so one press sends one text', async () => {
    renderLogin();
    typeMobile('4165550123');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');

    // Each re-send that reaches the service takes one use of the planned hang.
    suite.devService.faults.add({ path: '/auth/resend_otp', kind: 'hang', count: 2 });
    // Two hangs are planned and the first press uses one, leaving a count of 1. If a second
    // request got through, it would take the other and this expectation would fail.
    const oneHangLeft = [expect.objectContaining({ path: '/auth/resend_otp', count: 1 })];
    fireEvent.press(screen.getByText('Re-send OTP'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Re-send OTP' })).toBeDisabled());
    // The first re-send has reached the service before the second press, however slow the machine.
    await waitFor(() => expect(suite.devService.faults.pending()).toEqual(oneHangLeft));
    fireEvent.press(screen.getByText('Re-send OTP'));
    // Allows 200 ms for a second request to arrive; the unchanged count afterwards shows that the
    // disabled button swallowed the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(suite.devService.faults.pending()).toEqual(oneHangLeft);
    // The held re-send ends within the test, so that nothing is left running when the file is done.
    await suite.devService.releaseHeld();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Re-send OTP' })).toBeEnabled());
  });

  it('tells a member whose code is spent by wrong tries to ask for a new one, and the new one works', async () => {
    renderLogin();
    typeMobile('4165550123');
    pressContinue();
    await screen.findByText('Enter OTP to complete Login');
    // One wrong code serves for all tries, because a refused try does not cause a new code to be
    // sent.
    const wrong = lastCodeSentTo(suite.devService, '4165550123') === '0000' ? '1111' : '0000';
    // Four wrong tries get the ordinary refusal; the fifth, after the loop, spends the code. Each
    // notice is closed first, since the next one has the same text.
    for (let i = 0; i < 4; i += 1) {
      typeOtp(wrong);
      pressContinue();
      await expectNotice('Invalid OTP. Please try again.', 'failure');
      await closeNotice('Invalid OTP. Please try again.');
    }
    typeOtp(wrong);
    pressContinue();
    const spent = 'Too many wrong codes: this code can no longer be used. Please request a new code with Re-send OTP.';
    await expectNotice(spent, 'failure');
    await closeNotice(spent);

    fireEvent.press(screen.getByText('Re-send OTP'));
    await expectNotice('OTP has been re-sent', 'success');
    await closeNotice('OTP has been re-sent');
    // Read only after the re-send has been confirmed, so this is the new code and not the spent
    // one.
    typeOtp(lastCodeSentTo(suite.devService, '4165550123'));
    pressContinue();
    // The member id in the store shows that the new code is accepted in spite of the five wrong
    // tries before it.
    await waitFor(() => expect(suite.store.getState().auth.verifyMobileOTP.memberId).toBe('101'));
  });

  describe('the look of every notice it can show', () => {
    /** Reaches the OTP view of a member whose number is not yet confirmed: its code sent, the first notice closed. */
    async function mobileVerificationView(mobile: string) {
      addMember(suite.devService, { mobile, mobile_verified: false });
      renderLogin();
      typeMobile(mobile);
      pressContinue();
      await expectNotice('Please verify your mobile number to continue', 'failure');
      await screen.findByText('Enter OTP to verify your mobile number');
      await closeNotice('Please verify your mobile number to continue');
    }
    // Reads the store at each call, so a polling check sees the current state and not a snapshot.
    const auth = () => suite.store.getState().auth;

    // Each row holds the text, its look, the steps that bring it up and, where needed, a condition
    // to wait for. After that condition holds, the notice must still be there with the same look.
    it.each<[string, 'success' | 'failure', () => Promise<void>, (() => boolean) | null]>([
      [
        'Your mobile number has been verified Login to Continue',
        'success',
        async () => {
          await mobileVerificationView('6475550111');
          typeOtp(lastCodeSentTo(suite.devService, '6475550111'));
          pressContinue();
        },
        // still good news once the confirmation's record is let go of, 500 ms later
        () => auth().setMobileAsVerified.isVerified === false && auth().mobileVerification.generateOTPMessage === null,
      ],
      [
        'OTP sent to your mobile number',
        'success',
        async () => {
          // The confirmation code is still outstanding here, so logging in again brings up the
          // message of the earlier request.
          await mobileVerificationView('6475550112');
          fireEvent.press(screen.getByText('Edit Mobile Number'));
          pressContinue();
        },
        null,
      ],
      [
        'OTP has been re-sent',
        'success',
        async () => {
          renderLogin();
          typeMobile('4165550123');
          pressContinue();
          await screen.findByText('Enter OTP to complete Login');
          fireEvent.press(screen.getByText('Re-send OTP'));
        },
        null,
      ],
      [
        'Please verify your mobile number to continue',
        'failure',
        async () => {
          // Stops at the first notice, which is why the shared helper is not used: that one closes
          // it.
          addMember(suite.devService, { mobile: '6475550113', mobile_verified: false });
          renderLogin();
          typeMobile('6475550113');
          pressContinue();
        },
        null,
      ],
      [
        'Invalid OTP. Please try again.',
        'failure',
        async () => {
          await mobileVerificationView('6475550114');
          // Again avoids the one case in which '0000' would be the right code.
          typeOtp('0000' === lastCodeSentTo(suite.devService, '6475550114') ? '1111' : '0000');
          pressContinue();
        },
        null,
      ],
      [
        'Please enter OTP Code',
        'failure',
        async () => {
          renderLogin();
          typeMobile('4165550123');
          pressContinue();
          await screen.findByText('Enter OTP to complete Login');
          // No code has been typed, so this notice comes from the screen itself and needs no
          // answer from the service.
          pressContinue();
        },
        null,
      ],
      [
        'This mobile number is not registered with us',
        'failure',
        async () => {
          renderLogin();
          typeMobile('9055550100');
          pressContinue();
        },
        null,
      ],
    ])('"%s" in the %s look', async (text, look, reach, settled) => {
      await reach();
      await expectNotice(text, look);
      // The notice outlives the record that caused it. A look worked out from that record alone
      // would turn from success to failure once it is let go of, so both are checked a second
      // time.
      if (settled) {
        await waitFor(() => expect(settled()).toBe(true));
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(screen.getByTestId(`zuvo-alert-${look}`)).toBeOnTheScreen();
      }
    });
  });

  it('opens the sign-up', async () => {
    renderLogin();
    fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByText('Sign-up opened')).toBeOnTheScreen();
    // Version 1.0.0 is accepted by the dev service, so the store must hold that no update is
    // needed before the test ends.
    await waitFor(() => expect(suite.store.getState().auth.checkAppVersion.shouldUpdate).toBe(false));
  });
});
