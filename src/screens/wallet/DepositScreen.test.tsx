/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, type AlertButton } from 'react-native';

import { walletOf } from '../../../dev-service/src/routes/wallet';
import { buildSettings } from '@/constants/buildSettings';
import { screenSuite } from '@/screens/account/accountScreenTesting';
import { signIn } from '@/screens/home/homeScreenTesting';
import { EMAIL_NOT_UPDATED } from '@/state/wallet/slice';

import { SAVED_TEXT, walletEmailProblem } from './DepositScreen';
import { renderWalletRoutes } from './walletScreenTesting';

/**
 * The helpers below share this suite: they read its recorded requests and store, and write to its
 * dev service's data.
 */
const suite = screenSuite();

const READ = '/auth/get-wallet-email';
const SAVE = '/auth/update-wallet-email';
const calls = (path: string) => suite.requests.filter((entry) => entry.path === path);
const INSTRUCTION =
  'Make sure you are sending money from your verified primary email address in your bank account. Usually, it can be found in your bank account user profile. ';

/**
 * Signs in first, then writes the address straight into the service's record. This has to happen
 * before the screen renders, because mounting starts the first read. Despite the name, a non-empty
 * address can be given as well.
 */
function memberWithout(email: string) {
  const member = signIn(suite);
  walletOf(suite.devService.data, member.user_id).email = email;
}

/**
 * Waits for the expected value and for loading to end, so a test begins with a settled store and
 * not in the middle of a read.
 */
async function openDeposit(heldEmail = '') {
  memberWithout(heldEmail);
  const view = renderWalletRoutes('DepositScreen');
  await waitFor(() => expect(suite.store.getState().wallet.email.value).toBe(heldEmail));
  await waitFor(() => expect(suite.store.getState().wallet.email.loading).toBe(false));
  return view;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your wallet email'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const focusedRoute = (view: Awaited<ReturnType<typeof openDeposit>>) => view.navigationRef.getCurrentRoute()?.name;

/** Presses back and answers the platform's question with the given button. */
function leaveAnswering(view: Awaited<ReturnType<typeof openDeposit>>, answer: 'Yes' | 'Cancel' | null) {
  // Replaces the platform dialog, so no real question opens and its title, text and buttons can be
  // read from the recorded call.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  act(() => view.navigationRef.goBack());
  // Null means no question is expected, so there is no call to unpack; the caller checks that the
  // returned spy stayed unused.
  if (answer === null) return alert;
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect([title, message, options]).toEqual([
    'Wallet Email Not Set',
    "You haven't set your wallet email yet. Would you like to set it now?",
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Yes', 'Cancel']);
  // "Yes" carries no handler, hence the optional call: staying is the effect of the navigation
  // having been stopped already. The handler of "Cancel" sends the stopped action again.
  act(() => (buttons as AlertButton[]).find((button) => button.text === answer)!.onPress?.());
  return alert;
}

describe('DepositScreen', () => {
  it('shows the deposit address and copies exactly it to the clipboard', async () => {
    await openDeposit('');
    expect(screen.getByText(buildSettings.depositEmail)).toBeOnTheScreen();
    expect(screen.getByText(`Log into your banking app and send money to ${buildSettings.depositEmail}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy deposit address'));
    // The screen doesn't wait for the clipboard write, so the content is polled rather than read
    // once.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(buildSettings.depositEmail));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('reads a member without a wallet e-mail twice and leaves the input and instruction without one', async () => {
    await openDeposit('');
    // An empty address still counts as missing, so the screen's effect asks again when the stored
    // state changes. The second, identical answer changes nothing, and the reading stops at two.
    await waitFor(() => expect(calls(READ)).toHaveLength(2));
    expect(screen.getByPlaceholderText('Enter your wallet email').props.value).toBe('');
    expect(screen.getByText(INSTRUCTION)).toBeOnTheScreen();
  });

  it('fills the input and the instruction with a held wallet e-mail and lets the member go', async () => {
    const view = await openDeposit('daniel.okafor@example.com');
    expect(screen.getByPlaceholderText('Enter your wallet email').props.value).toBe('daniel.okafor@example.com');
    expect(screen.getByText(`${INSTRUCTION}daniel.okafor@example.com`)).toBeOnTheScreen();
    // With an address held, the leave listener returns before stopping anything, so no button has
    // to be answered.
    const alert = leaveAnswering(view, null);
    expect(alert).not.toHaveBeenCalled();
    expect(focusedRoute(view)).toBe('Home');
  });

  // The cases follow the order of the checks: empty, then shape, then the forbidden word. The
  // leading blank fails because input is not trimmed. The last two have a valid shape and so reach
  // the word check, which ignores case and looks on both sides of the at sign.
  it.each([
    ['nothing typed', '', 'Email address is required'],
    ['no full stop after the at sign', 'daniel@example', 'Please enter a valid email address'],
    ['two at signs', 'dan@iel@example.com', 'Please enter a valid email address'],
    ['a leading blank', ' daniel@example.com', 'Please enter a valid email address'],
    ['the mail-domain word after the at sign', 'daniel@Zuvo-mail.com', "Email address cannot contain 'zuvo'"],
    ['the mail-domain word before it, in capitals', 'ZUVOfan@example.com', "Email address cannot contain 'zuvo'"],
  ])('refuses %p without asking the service', async (_case, typed, message) => {
    await openDeposit('');
    typeEmail(typed);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A problem found locally must end the save before anything is dispatched.
    expect(calls(SAVE)).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
  });

  it('leaves the word check to the build setting', () => {
    // The second argument replaces the word from the build settings. The same address is refused
    // when it contains the given word and accepted when it doesn't.
    expect(walletEmailProblem('me@example.com', 'example')).toBe("Email address cannot contain 'example'");
    expect(walletEmailProblem('me@example.com', 'zuvo')).toBeNull();
  });

  // The question depends on the stored address and not on the input, so typing without saving must
  // not let the member leave unasked.
  it.each([
    ['"Yes" keeps the member on the screen', 'Yes', 'DepositScreen'],
    ['"Cancel" goes on with leaving', 'Cancel', 'Home'],
  ] as const)('asks before leaving without a wallet e-mail, a typed one unsaved: %s', async (_case, answer, route) => {
    const view = await openDeposit('');
    typeEmail('daniel@example.com');
    leaveAnswering(view, answer);
    expect(focusedRoute(view)).toBe(route);
  });

  it.each([
    ['"Yes"', 'Yes', 'DepositScreen'],
    ['"Cancel"', 'Cancel', 'Home'],
  ] as const)('asks before leaving with nothing typed and %s', async (_case, answer, route) => {
    const view = await openDeposit('');
    leaveAnswering(view, answer);
    expect(focusedRoute(view)).toBe(route);
  });

  it('saves a wallet e-mail: success alert, the instruction ends with it, and leaving is free', async () => {
    const view = await openDeposit('');
    typeEmail('daniel.okafor@example.org');
    save();
    expect(await screen.findByText(SAVED_TEXT)).toBeOnTheScreen();
    // Comparing the whole list proves that exactly one request went out and that its body held
    // nothing but the address.
    expect(calls(SAVE).map((call) => call.body)).toEqual([{ email: 'daniel.okafor@example.org' }]);
    // Looks at the service's own record, so the test also fails if the request was sent but not
    // applied.
    expect(walletOf(suite.devService.data, '101').email).toBe('daniel.okafor@example.org');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(SAVED_TEXT)).not.toBeOnTheScreen());
    // The instruction shows the stored address rather than the typed one, so this text proves that
    // the save reached the store.
    expect(screen.getByText(`${INSTRUCTION}daniel.okafor@example.org`)).toBeOnTheScreen();
    const alert = leaveAnswering(view, null);
    expect(alert).not.toHaveBeenCalled();
    expect(focusedRoute(view)).toBe('Home');
  });

  it.each([
    ['with its message', 'This address is already in use', 'This address is already in use'],
    // A message without letters counts as none: the save's own fixed text stands in.
    ['without one', '', EMAIL_NOT_UPDATED],
    ['with a bare number as its message', '5', EMAIL_NOT_UPDATED],
  ])('shows a refused save %s, and the member stays held', async (_case, message, shown) => {
    const view = await openDeposit('');
    // The fault is limited to one call on the save path and is added after the opening reads have
    // finished, so those are unaffected.
    suite.devService.faults.add({ path: SAVE, kind: 'F', count: 1, message });
    typeEmail('daniel.okafor@example.org');
    save();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(shown)).not.toBeOnTheScreen());
    // A refused save leaves the stored address empty, so the question must appear again although
    // an address is still typed in.
    leaveAnswering(view, 'Yes');
    expect(focusedRoute(view)).toBe('DepositScreen');
  });

  it('shows a failed read and reads again after "OK"', async () => {
    // `openDeposit` can't be used here: it waits for the held address to arrive in the store,
    // which failing reads prevent.
    suite.devService.faults.add({ path: READ, kind: '500', count: 8 });
    memberWithout('daniel.okafor@example.com');
    renderWalletRoutes('DepositScreen');
    expect(await screen.findByText('OK')).toBeOnTheScreen();
    expect(calls(SAVE)).toHaveLength(0);
    // Faults are removed before "OK" is pressed, because that press triggers the next read, which
    // has to succeed for the input to fill.
    suite.devService.faults.clear();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByPlaceholderText('Enter your wallet email').props.value).toBe('daniel.okafor@example.com'));
  });
});
