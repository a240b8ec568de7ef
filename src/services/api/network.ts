import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/constants/buildSettings';

// Reachability is checked against the service itself, never a third-party host: any answer
// from the service's origin means the internet (and the service) can be reached. Where the
// platform validates connections itself (Android), its own verdict is used instead.
const serviceOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(buildSettings.baseURL)?.[0] ?? buildSettings.baseURL;

export const reachabilityUrl = `${serviceOrigin}/health`;

NetInfo.configure({
  reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status > 0,
  useNativeReachability: true,
});

// Start the first check now, while the app is still loading, so that the first requests do not
// find reachability undetermined (which counts as offline).
NetInfo.fetch().catch(() => undefined);

/** True only when the device is connected and the service's origin was confirmed reachable. */
export async function checkInternetConnection(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch {
    return false;
  }
}
