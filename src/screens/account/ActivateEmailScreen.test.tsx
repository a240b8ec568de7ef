/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { DevService } from '../../../dev-service/src/server';
import { addMember, renderInStack, startDevService, type ServiceRequest } from './accountScreenTesting';

let devService: DevService;
let closeDevService: () => Promise<void>;
let requests: ServiceRequest[];
/**
 * `typeof import` is only a type and loads nothing. The modules themselves are required in
 * beforeAll, once the dev service has started.
 */
let ActivateEmailScreen: typeof import('./ActivateEmailScreen').ActivateEmailScreen;
let deepLinking: typeof import('@/navigation/useDeepLinking');
let apiClient: typeof import('@/services/api/apiClient').apiClient;

const BelowProbe = () => <Text>Screen below the modal</Text>;

beforeAll(async () => {
  // The service comes first: the modules required below are loaded only after it is up.
  const started = await startDevService();
  ({ devService, requests } = started);
  closeDevService = () => started.harness.close();
  ({ ActivateEmailScreen } = require('./ActivateEmailScreen'));
  deepLinking = require('@/navigation/useDeepLinking');
  ({ apiClient } = require('@/services/api/apiClient'));
});

afterAll(() => closeDevService());

beforeEach(() => {
  // One service runs for the whole file, so the members and tokens of the previous test are
  // dropped here.
  devService.data.reset();
  // Emptied in place: `requests` is the array that startDevService returned, and a new one would
  // be cut off from it.
  requests.length = 0;
  // Keeps the output quiet and also records the calls, which the test about logging the token
  // reads back.
  for (const method of ['log', 'info', 'warn', 'error', 'group', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => {
  // One test switches to fake timers; the real ones return even when it fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An activation token the dev service knows for a new member whose address is not yet verified. */
function activationTokenFor(token: string) {
  const member = addMember(devService, { mobile: '6475550170', email_verified: false });
  // Ties the token to the new member's id. The returned member is the object the tests later look
  // at for `email_verified`.
  (devService.data.extra.auth as { activations: Map<string, string> }).activations.set(token, member.user_id);
  return member;
}

const activationRequests = () => requests.filter((entry) => entry.path.startsWith('/api/verifyEmail/'));

/** Opens the activation screen above another one, as a link does. */
function renderActivation(token?: string) {
  const view = renderInStack([
    { name: 'Below', component: BelowProbe },
    { name: 'ActivateEmail', component: ActivateEmailScreen as never },
  ]);
  // Navigating from "Below" leaves a screen under the modal, so closing goes back instead of
  // resetting to "Login".
  act(() => view.navigationRef.navigate('ActivateEmail', token === undefined ? {} : { token }));
  return view;
}

describe('ActivateEmailScreen', () => {
  it('activates the address of the token and says so', async () => {
    const member = activationTokenFor('tok-success');
    renderActivation('tok-success');

    expect(screen.getByText('Verifying your email')).toBeOnTheScreen();
    expect(await screen.findByText('Email Verified!')).toBeOnTheScreen();
    expect(screen.getByText('Your email has been successfully verified. Redirecting you...')).toBeOnTheScreen();
    // Read from the service's own data, so the call must have done its work there and not just
    // changed the card.
    expect(member.email_verified).toBe(true);
    expect(activationRequests()).toHaveLength(1);
  });

  it('closes itself 4000 ms after a success, without any action of the member', async () => {
    // The answer is stubbed at the client, so no network traffic depends on the timers that are
    // faked next.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ success: true, message: 'Verified' });
    // Faked before rendering, so that the closing timer set after the success is one the test can
    // advance.
    jest.useFakeTimers();
    const { navigationRef } = renderActivation('tok-timer');
    expect(await screen.findByText('Email Verified!')).toBeOnTheScreen();

    // 3900 ms stays short of the 4000 ms delay; the next 200 ms bring the total to at least 4100
    // and pass it.
    act(() => jest.advanceTimersByTime(3900));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ActivateEmail');
    act(() => jest.advanceTimersByTime(200));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });

  it('sends a token from outside the app as one encoded path segment, query and all', async () => {
    // The token holds characters that shape a URL: unencoded, "/" would split the path, "?" would
    // start a query and "#" a fragment. Encoded they become %2F, %3F and %23, and "=" becomes %3D,
    // so the service sees one segment.
    renderActivation('a/b?lang=en#x');
    expect(await screen.findByText('Verification Failed')).toBeOnTheScreen();
    expect(screen.getByText('This activation link is invalid or has expired.')).toBeOnTheScreen();
    expect(activationRequests().map((entry) => entry.path)).toEqual(['/api/verifyEmail/a%2Fb%3Flang%3Den%23x']);
  });

  it('fails without a token and sends nothing', async () => {
    renderActivation();
    expect(await screen.findByText('No activation token provided')).toBeOnTheScreen();
    expect(screen.getByText('Verification Failed')).toBeOnTheScreen();
    // The missing token is raised as an error before the call, so the request list stays empty.
    expect(activationRequests()).toEqual([]);
  });

  // Success has to be the boolean: the string 'true' in the second row counts as a failure. A
  // usable message from the answer is shown as it is, as in the third row; the others get the
  // general text.
  it.each([
    [{ success: false }, 'Failed to verify email'],
    [{ success: 'true', message: '' }, 'Failed to verify email'],
    [{ success: false, message: 'Link already used' }, 'Link already used'],
  ])('shows the failure of the answer %p as "%s"', async (answer, text) => {
    jest.spyOn(apiClient, 'get').mockResolvedValue(answer);
    renderActivation('tok-answer');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the fallback text when the failure has no message of its own', async () => {
    // A rejected call, unlike the answers above, which resolve and report failure in their body.
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error(''));
    renderActivation('tok-empty');
    expect(
      await screen.findByText("We couldn't verify your email. Please try again or contact support."),
    ).toBeOnTheScreen();
  });
});

describe('activation calls', () => {
  it('shares one call between two requests for the same token', async () => {
    activationTokenFor('tok-shared');
    // Both calls start before either has an answer, so the second has to join the first one's
    // pending call: two successes, one request.
    const [first, second] = await Promise.all([
      deepLinking.activateEmailOnce('tok-shared'),
      deepLinking.activateEmailOnce('tok-shared'),
    ]);
    expect(first.ok && second.ok).toBe(true);
    expect(activationRequests()).toHaveLength(1);
  });

  it('asks a signed-in member first: Cancel sends nothing, Verify activates and says so', async () => {
    const member = activationTokenFor('tok-dialog');
    // The box never opens. The test takes the buttons from the third argument of the call and
    // presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    deepLinking.showVerificationDialog('tok-dialog');
    const buttons = alert.mock.calls[0][2] ?? [];

    buttons.find((button) => button.text === 'Cancel')?.onPress?.();
    // A request sent by mistake needs time to arrive; without this wait the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activationRequests()).toEqual([]);

    // The buttons come from the same dialog, so this also shows that Cancel leaves the token
    // unused.
    buttons.find((button) => button.text === 'Verify')?.onPress?.();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Success', 'Your email has been successfully verified!'));
    expect(activationRequests()).toHaveLength(1);
    expect(member.email_verified).toBe(true);
  });

  it.each([
    ['', 'No verification token provided'],
    ['unknown-token', 'This activation link is invalid or has expired.'],
  ])('reports a failure of the token %p in the alert box', async (token, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The failure comes back as `false` and not as a rejection, while the reason goes to the alert
    // box.
    expect(await deepLinking.verifyEmail(token)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', text);
  });

  it('never logs the token', async () => {
    activationTokenFor('tok-secret-9f3a');
    // The two calls pass their callback in different positions, so both ways of calling are
    // covered.
    await deepLinking.verifyEmail('tok-secret-9f3a', () => {});
    await deepLinking.verifyEmail('tok-secret-9f3a', undefined, () => {});
    // Joins the arguments of the recorded console calls into one string, so a token is found in
    // whichever call or argument it was logged as text.
    const logged = JSON.stringify(
      (['log', 'info', 'warn', 'error', 'group'] as const).flatMap((method) => (console[method] as jest.Mock).mock.calls),
    );
    expect(logged).not.toContain('tok-secret-9f3a');
  });
});
