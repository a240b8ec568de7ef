/*
 * Drives the deep-link hook and its helpers with a mocked expo-linking and reads the
 * processed-links record back from AsyncStorage. A link enters through getInitialURL or through
 * the captured event listener, may wait in initialUrl until navigation is ready, and ends in a
 * navigate call, an alert or neither. The record shows whether the hook counts the link as done.
 * Storage and mock calls outlive a single test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import {
  PROCESSED_DEEP_LINKS_KEY,
  activationTokenOf,
  hasUrlBeenProcessed,
  markUrlAsProcessed,
  useDeepLinking,
} from './useDeepLinking';

const mockedLinking = Linking as jest.Mocked<typeof Linking>;

/**
 * The second slash of the scheme doubles as the first slash of the activation path, so this form
 * matches the same path search as an https link.
 */
const link = (token: string) => `zuvo://api/verifyEmail/${token}`;

/**
 * A record never written reads as an empty list, so tests can compare lists without a null case.
 */
const storedLinks = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem(PROCESSED_DEEP_LINKS_KEY)) ?? '[]');

/**
 * Stands in for the container with the two methods the hook calls on it. Without an argument there
 * is no current route, as in a container that shows nothing yet.
 */
function fakeContainer(current?: { name: string; params?: object }) {
  return {
    current: {
      navigate: jest.fn(),
      getCurrentRoute: jest.fn(() => current),
    },
  };
}

type Container = ReturnType<typeof fakeContainer>;

/**
 * Readiness and sign-in are props, so a test can change them with rerender while the hook keeps
 * its pending link.
 */
function renderDeepLinking(container: Container | { current: null }, ready: boolean, signedIn = false) {
  return renderHook(
    ({ isReady, isAuthenticated }: { isReady: boolean; isAuthenticated: boolean }) =>
      useDeepLinking(container as never, isReady, isAuthenticated),
    { initialProps: { isReady: ready, isAuthenticated: signedIn } },
  );
}

/** The listener the hook subscribed last for links reaching the running app. */
const sendUrlEvent = async (url: string) => {
  const calls = mockedLinking.addEventListener.mock.calls;
  // The hook subscribes anew when readiness, sign-in or the container changes, and an older
  // listener still sees the old values. Only the last one matches the current render.
  const listener = calls[calls.length - 1][1] as (event: { url: string }) => void;
  await act(async () => {
    listener({ url });
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Restoring comes before the console spies are set, since it would take them away again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // No launch link by default; a test that wants one sets it before rendering, because the hook
  // asks for it once, on mount.
  mockedLinking.getInitialURL.mockResolvedValue(null);
});

describe('processed-links record', () => {
  it('keeps the ten newest links, newest first, and lets an evicted link be handled again', async () => {
    // Eleven marks against a limit of ten: t11 to t2 remain and t1 drops off the end.
    for (let i = 1; i <= 11; i += 1) await markUrlAsProcessed(link(`t${i}`));

    const list = await storedLinks();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe(link('t11'));
    expect(list).not.toContain(link('t1'));
    expect(await hasUrlBeenProcessed(link('t1'))).toBe(false);
    expect(await hasUrlBeenProcessed(link('t2'))).toBe(true);
  });

  it('leaves a link already recorded in its place', async () => {
    await markUrlAsProcessed(link('a'));
    await markUrlAsProcessed(link('b'));
    await markUrlAsProcessed(link('a'));
    // The third mark finds a in the list and returns before writing. Moving it to the front would
    // give a, b instead.
    expect(await storedLinks()).toEqual([link('b'), link('a')]);
  });

  it('loses no mark when two links are marked at the same moment', async () => {
    // Without the queue, all three could read the empty record and the last write would keep only
    // its own link. Sorting takes the newest-first order out of the comparison.
    await Promise.all([markUrlAsProcessed(link('x')), markUrlAsProcessed(link('y')), markUrlAsProcessed(link('z'))]);
    expect((await storedLinks()).sort()).toEqual([link('x'), link('y'), link('z')]);
  });

  it('counts an unreadable record as nothing handled and starts it afresh on the next mark', async () => {
    // The check treats the parse failure as not processed, while the mark replaces the broken text
    // with a new list.
    await AsyncStorage.setItem(PROCESSED_DEEP_LINKS_KEY, '{not json');
    expect(await hasUrlBeenProcessed(link('a'))).toBe(false);
    await markUrlAsProcessed(link('a'));
    expect(await storedLinks()).toEqual([link('a')]);
  });
});

describe('activation token of a link', () => {
  // The token keeps its query and fragment as they stand, and a repeated path ends it, so abc is
  // kept and def dropped. Null is kept for links without the activation path.
  it.each([
    ['zuvo://api/verifyEmail/abc123', 'abc123'],
    ['https://zuvo.example/api/verifyEmail/abc?x=1#f', 'abc?x=1#f'],
    ['zuvo://api/verifyEmail/abc/api/verifyEmail/def', 'abc'],
    ['zuvo://api/verifyEmail/', ''],
    ['zuvo://somewhere/else', null],
  ])('%s gives %p', (url, token) => {
    expect(activationTokenOf(url)).toBe(token);
  });
});

describe('useDeepLinking', () => {
  it('holds the launch link until navigation is ready, then opens the activation screen once', async () => {
    const url = 'https://zuvo.example/api/verifyEmail/tok-1?lang=en';
    mockedLinking.getInitialURL.mockResolvedValue(url);
    const container = fakeContainer({ name: 'Login' });
    const { result, rerender } = renderDeepLinking(container, false);

    await waitFor(() => expect(result.current.initialUrl).toBe(url));
    expect(container.current.navigate).not.toHaveBeenCalled();

    rerender({ isReady: true, isAuthenticated: false });
    // The hook clears the pending link only after the mark is written, so the record can be read
    // straight away below.
    await waitFor(() => expect(result.current.initialUrl).toBeNull());
    expect(container.current.navigate).toHaveBeenCalledWith('ActivateEmail', { token: 'tok-1?lang=en' });
    expect(await storedLinks()).toEqual([url]);

    // The same link again while running, and at the next launch, is not handled again.
    await sendUrlEvent(url);
    // A second hook instance starts with nothing in memory, while getInitialURL still returns the
    // same link. Only the stored record can stop it, and the call count covers both instances.
    const relaunch = renderDeepLinking(container, true);
    await act(async () => {});
    relaunch.unmount();
    expect(container.current.navigate).toHaveBeenCalledTimes(1);

    // Every step was logged, the link always without its token.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('verifyEmail/[token]');
    expect(logged).not.toContain('tok-1');
  });

  // Both arrivals can find the record still empty. The hook's set of links in progress lets the
  // first through and turns the second away until the mark is written.
  it('handles a launch link and the same link as an event arriving together once', async () => {
    const url = link('twice');
    mockedLinking.getInitialURL.mockResolvedValue(url);
    const container = fakeContainer({ name: 'Login' });
    renderDeepLinking(container, true);

    await sendUrlEvent(url);
    await waitFor(async () => expect(await storedLinks()).toEqual([url]));
    // Lets remaining promises finish, so that a late second handling would still be counted.
    await act(async () => {});
    expect(container.current.navigate).toHaveBeenCalledTimes(1);
  });

  // The container may hold the token decoded and without its query, while the hook takes the raw
  // text. For a%20b the open screen has "a b", and for tok?lang=en it has tok; both count as the
  // same link. It is recorded although nothing is navigated.
  it.each([
    ['the same token', 'open', link('open')],
    ['the decoded token', 'a b', link('a%20b')],
    ['the token without its query', 'tok', link('tok?lang=en')],
  ])('does not open a second screen when the navigation container already opened it with %s', async (_case, open, url) => {
    const container = fakeContainer({ name: 'ActivateEmail', params: { token: open } });
    renderDeepLinking(container, true);

    await sendUrlEvent(url);
    await waitFor(async () => expect(await storedLinks()).toEqual([url]));
    expect(container.current.navigate).not.toHaveBeenCalled();
  });

  it('opens the screen for another token over an activation screen already open', async () => {
    // No form of the token newer equals older, so the open screen does not count as serving this
    // link.
    const container = fakeContainer({ name: 'ActivateEmail', params: { token: 'older' } });
    renderDeepLinking(container, true);
    await sendUrlEvent(link('newer'));
    await waitFor(() => expect(container.current.navigate).toHaveBeenCalledWith('ActivateEmail', { token: 'newer' }));
  });

  it('keeps an event link pending while navigation is not ready; only the last one waits', async () => {
    const container = fakeContainer({ name: 'Login' });
    const { result, rerender } = renderDeepLinking(container, false);

    await sendUrlEvent(link('first'));
    await sendUrlEvent(link('second'));
    // There is one pending slot, so the second link replaces the first. The first was never marked
    // and could be handled if it arrived again.
    expect(result.current.initialUrl).toBe(link('second'));

    rerender({ isReady: true, isAuthenticated: false });
    await waitFor(() => expect(result.current.initialUrl).toBeNull());
    expect(container.current.navigate).toHaveBeenCalledTimes(1);
    expect(container.current.navigate).toHaveBeenCalledWith('ActivateEmail', { token: 'second' });
  });

  // Without a token there is nothing to open, yet the hook counts the link as done, so it is
  // recorded and not looked at again.
  it('records a link of the app without the activation path and does nothing else', async () => {
    const container = fakeContainer({ name: 'Login' });
    renderDeepLinking(container, true);

    await sendUrlEvent('zuvo://home');
    await waitFor(async () => expect(await storedLinks()).toEqual(['zuvo://home']));
    expect(container.current.navigate).not.toHaveBeenCalled();
  });

  // A throwing navigate makes the handler answer false, and only handled links are marked. The
  // same link can therefore be tried again.
  it('reports a navigation failure and leaves the link unrecorded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const container = fakeContainer({ name: 'Login' });
    container.current.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    renderDeepLinking(container, true);

    await sendUrlEvent(link('broken'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Navigation Error',
        'Unable to open the verification screen. Please try again later.',
      ),
    );
    expect(await hasUrlBeenProcessed(link('broken'))).toBe(false);
  });

  // The link counts as handled once the question is shown, before any button is pressed, so the
  // record does not depend on the member's answer.
  it('asks a signed-in member instead of navigating; the link stays recorded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const container = fakeContainer({ name: 'Home' });
    renderDeepLinking(container, true, true);

    await sendUrlEvent(link('signed-in'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['Email Verification', 'Would you like to verify your email?']);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Verify']);
    expect(container.current.navigate).not.toHaveBeenCalled();
    await waitFor(async () => expect(await storedLinks()).toEqual([link('signed-in')]));
  });

  it('removes its link subscription when its owner goes away', async () => {
    const { unmount } = renderDeepLinking(fakeContainer(), true);
    await act(async () => {});
    const subscriptions = mockedLinking.addEventListener.mock.results.map((entry) => entry.value);
    unmount();
    // The last subscription is the one still live at unmount, so its removal is what matters here.
    expect(subscriptions[subscriptions.length - 1].remove).toHaveBeenCalled();
  });

  // Readiness alone is not enough: the hook also needs the container itself. The event leaves the
  // link pending, and the attempt that follows answers false, so it is neither cleared nor
  // recorded.
  it('keeps a link pending while the container does not exist yet', async () => {
    const { result } = renderDeepLinking({ current: null }, true);
    await sendUrlEvent(link('early'));
    expect(result.current.initialUrl).toBe(link('early'));
    expect(await hasUrlBeenProcessed(link('early'))).toBe(false);
  });
});
