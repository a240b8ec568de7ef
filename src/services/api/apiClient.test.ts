/*
 * Checks how the app's client is wired to the secure store: its offline queue is written there
 * under permitted keys, read back whole and fully removed.
 */
import * as SecureStore from 'expo-secure-store';

import { apiClient } from './apiClient';

const raw = SecureStore as unknown as { __store: Map<string, string>; __reset(): void };

describe('the app client', () => {
  beforeEach(() => raw.__reset());

  it('keeps its offline queue in the secure store under a key the secure store accepts', async () => {
    // The long note makes two records too much for two entries, so the split storage is exercised
    // as well.
    const record = { url: '/auth/verify_mpin', method: 'post', data: { mpin: '1234', note: 'x'.repeat(3000) }, headers: {} };
    await apiClient.cache.queueOfflineRequest(record);
    await apiClient.cache.queueOfflineRequest(record);
    expect([...raw.__store.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(raw.__store.size).toBeGreaterThan(2);
    await expect(apiClient.cache.getOfflineQueue()).resolves.toEqual([record, record]);
    await apiClient.cache.clearOfflineQueue();
    expect(raw.__store.size).toBe(0);
  });
});
