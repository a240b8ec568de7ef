/*
 * Pins the endpoint table: the paths share one shape, a few irregular spellings stay exactly as
 * they are, and a full URL is the base URL followed by the path.
 */
import { buildSettings } from '@/constants/buildSettings';

import { apiEndpoint } from './endpoints';

describe('apiEndpoint', () => {
  // Static methods are not enumerable, so getFullURL is not listed here; only baseURL has to be
  // filtered out.
  const paths = Object.entries(apiEndpoint).filter(([name]) => name !== 'baseURL');

  it('holds the 59 paths, none with a trailing slash', () => {
    expect(paths).toHaveLength(59);
    paths.forEach(([, path]) => expect(String(path)).toMatch(/^\/?auth\/[^/].*[^/]$/));
  });

  it.each([
    ['KycVerify', 'auth/kyc-api/verify'],
    ['CheckPaymentStatus', '/auth/check_gatway_payment_status'],
    ['GetNotificationList', '/auth/getnotificationlist'],
    ['GetSourceOfFunds', '/auth/get-source-of-fund'],
  ] as const)('%s is %p', (name, path) => {
    expect(apiEndpoint[name]).toBe(path);
  });

  it('builds a full URL from the base URL', () => {
    expect(apiEndpoint.baseURL).toBe(buildSettings.baseURL);
    expect(apiEndpoint.getFullURL('/auth/login')).toBe(`${buildSettings.baseURL}/auth/login`);
  });
});
