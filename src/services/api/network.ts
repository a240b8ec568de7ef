import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildSettings } from '@/constants/buildSettings';

// Reachability is checked against the service itself, never a third-party host: any answer
// from the service's origin means the internet (and the service) can be reached. Where the
// platform validates connections itself (Android), its own verdict is used instead.
const serviceOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(buildSettings.baseURL)?.[0] ?? buildSettings.baseURL;

export const reachabilityUrl = `${serviceOrigin}/health`;

/**
 * How long a request waits for a reachability check that is still under way (the web's first
 * check, which asks the service itself) before it is refused as offline.
 */
export const REACHABILITY_WAIT_MS = 5000;

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: true,
});

const isReachable = (state: NetInfoState) => state.isConnected === true && state.isInternetReachable === true;
// Connected, or not known yet, and the check of the service has not answered yet.
const isUndetermined = (state: NetInfoState) =>
  state.isConnected !== false && (state.isInternetReachable === null || state.isInternetReachable === undefined);

/** `state`, or once its reachability is undetermined the next state that settles it, waiting at most `waitMs`. */
function settled(state: NetInfoState, waitMs: number): Promise<NetInfoState> {
  if (!isUndetermined(state)) return Promise.resolve(state);
  return new Promise((resolve) => {
    let done = false;
    let remove: (() => void) | undefined;
    const finish = (final: NetInfoState) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      remove?.();
      resolve(final);
    };
    const timer = setTimeout(() => finish(state), waitMs);
    // The listener may be called at once, before its remover is handed back.
    remove = NetInfo.addEventListener((next) => {
      if (!isUndetermined(next)) finish(next);
    });
    if (done) remove();
  });
}

// Whether a request was refused for want of reachability since the service was last reachable,
// and who wants to hear when it is reachable again.
let refusedOffline = false;
const reachableAgain = new Set<() => void>();

NetInfo.addEventListener((state) => {
  if (!isReachable(state) || !refusedOffline) return;
  refusedOffline = false;
  [...reachableAgain].forEach((listener) => listener());
});

// Start the first check now, while the app is still loading, so that it is under way or done
// when the first requests ask.
NetInfo.fetch().catch(() => undefined);

/**
 * True only when the device is connected and the service's origin was confirmed reachable. A
 * check still under way is waited for, at most `REACHABILITY_WAIT_MS`; still undetermined then, false.
 */
export async function checkInternetConnection(): Promise<boolean> {
  let online = false;
  try {
    online = isReachable(await settled(await NetInfo.fetch(), REACHABILITY_WAIT_MS));
  } catch {
    online = false;
  }
  if (!online) refusedOffline = true;
  return online;
}

/**
 * Calls `listener` each time the service becomes reachable after a request was refused as
 * offline, so that what failed can be loaded again. Gives the function that stops the calls.
 */
export function onReachableAgain(listener: () => void): () => void {
  reachableAgain.add(listener);
  return () => {
    reachableAgain.delete(listener);
  };
}
