import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/constants/buildSettings';

import { checkInternetConnection, reachabilityUrl } from './network';

const fetchState = NetInfo.fetch as jest.Mock;

describe('checkInternetConnection', () => {
  it('asks the service origin, not a third-party host, for reachability', () => {
    expect(reachabilityUrl).toBe(`${buildSettings.baseURL.replace(/^(\w+:\/\/[^/]+).*$/, '$1')}/health`);
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl }));
  });

  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
  ])('state %j gives %p', async (state, expected) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(checkInternetConnection()).resolves.toBe(expected);
  });

  it('gives false when the query fails', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(checkInternetConnection()).resolves.toBe(false);
  });
});
