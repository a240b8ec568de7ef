/* eslint-disable @typescript-eslint/no-require-imports */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildSettings } from '@/constants/buildSettings';

type Listener = (state: NetInfoState) => void;

const fetchState = NetInfo.fetch as jest.Mock;
const listeners = new Set<Listener>();
// The fake keeps real registrations and hands back a working remover, so the size of the set shows
// whether a wait cleaned up after itself.
(NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});
/**
 * Goes over a copy, because a listener that settles a wait removes itself from the set while it is
 * being called.
 */
const announce = (state: Partial<NetInfoState>) => [...listeners].forEach((listener) => listener(state as NetInfoState));

// Loaded after the listener fake, since the module listens from the start.
const { checkInternetConnection, onReachableAgain, reachabilityUrl, REACHABILITY_WAIT_MS } =
  require('./network') as typeof import('./network');

const REACHABLE = { isConnected: true, isInternetReachable: true };
const UNDETERMINED = { isConnected: true, isInternetReachable: null };
const UNREACHABLE = { isConnected: true, isInternetReachable: false };

afterEach(() => jest.useRealTimers());

describe('checkInternetConnection', () => {
  it('asks the service origin, not a third-party host, for reachability', () => {
    expect(reachabilityUrl).toBe(`${buildSettings.baseURL.replace(/^(\w+:\/\/[^/]+).*$/, '$1')}/health`);
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl }));
  });

  // A device known to be disconnected is refused without waiting, even while its reachability is
  // null.
  it.each([
    [REACHABLE, true],
    [UNREACHABLE, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
  ])('state %j gives %p at once', async (state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(checkInternetConnection()).resolves.toBe(expected);
  });

  it('gives false when the query fails', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(checkInternetConnection()).resolves.toBe(false);
  });

  it.each([
    [REACHABLE, true],
    [UNREACHABLE, false],
  ])('waits for the check under way while reachability is undetermined: then %j gives %p', async (verdict, expected) => {
    fetchState.mockResolvedValueOnce(UNDETERMINED);
    let answer: boolean | undefined;
    const asking = checkInternetConnection().then((online) => (answer = online));
    // Two listeners: the one the module adds on loading, which stays, and the one the wait adds. A
    // verdict announced before the second exists would be missed.
    await waitForListeners(2);
    announce(UNDETERMINED);
    await Promise.resolve();
    expect(answer).toBeUndefined();
    announce(verdict);
    await asking;
    expect(answer).toBe(expected);
    // The wait's own listener is gone.
    expect(listeners.size).toBe(1);
  });

  it('counts a reachability still undetermined after the wait as offline', async () => {
    // Must come before the check, so that its timeout runs on the fake clock. With a wait of 5000
    // ms nothing is answered at 4999; one more millisecond ends the wait with the undetermined
    // state, which counts as offline.
    jest.useFakeTimers();
    fetchState.mockResolvedValueOnce(UNDETERMINED);
    let answer: boolean | undefined;
    const asking = checkInternetConnection().then((online) => (answer = online));
    await waitForListeners(2);
    await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await asking;
    expect(answer).toBe(false);
    expect(listeners.size).toBe(1);
  });
});

describe('onReachableAgain', () => {
  it('tells its listeners once when the service is reachable after a request was refused, until they stop listening', async () => {
    // Whatever the earlier cases refused is settled before listening.
    announce(REACHABLE);
    const heard = jest.fn();
    const stop = onReachableAgain(heard);
    announce(REACHABLE);
    // Nothing was refused: nothing to load again.
    expect(heard).not.toHaveBeenCalled();

    // The refused check sets the module's flag. The next two states are not reachable and leave it
    // set; the first reachable one clears it and calls the listener, so the second has nothing to
    // report and the count stays 1.
    fetchState.mockResolvedValueOnce(UNREACHABLE);
    await checkInternetConnection();
    announce(UNDETERMINED);
    announce(UNREACHABLE);
    expect(heard).not.toHaveBeenCalled();
    announce(REACHABLE);
    announce(REACHABLE);
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    // A new refusal sets the flag again, so a count still at 1 is due to the removed listener and
    // not to a missing refusal.
    fetchState.mockResolvedValueOnce(UNREACHABLE);
    await checkInternetConnection();
    announce(REACHABLE);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

/**
 * Yields through microtasks alone, so it also works while timers are faked, and throws after about
 * a hundred turns rather than looping forever.
 */
async function waitForListeners(count: number) {
  for (let turn = 0; listeners.size < count; turn += 1) {
    if (turn > 100) throw new Error('the check never listened for the verdict');
    await Promise.resolve();
  }
}
