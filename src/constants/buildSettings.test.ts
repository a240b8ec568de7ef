/*
 * Checks that the settings fall back to the local dev service, and that an environment value
 * replaces the fallback in the settings derived from it as well.
 */
import { buildSettings } from './buildSettings';

describe('buildSettings', () => {
  it('defaults to the local dev service', () => {
    expect(buildSettings.baseURL).toBe('http://127.0.0.1:8787');
    expect(buildSettings.defaultAvatarUrl).toBe('http://127.0.0.1:8787/lang/images/dummy-avatar.jpg');
    expect(buildSettings.apiToken).toMatch(/^[0-9a-f]{128}$/);
  });

  it('takes values from the build environment, without a trailing slash', () => {
    // The settings are computed once, as their module is evaluated, so the variable is set first
    // and the module is then required afresh in its own registry.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/v1/';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { buildSettings: fromEnv } = require('./buildSettings') as typeof import('./buildSettings');
        expect(fromEnv.baseURL).toBe('https://api.example.test/v1');
        expect(fromEnv.defaultAvatarUrl).toBe('https://api.example.test/v1/lang/images/dummy-avatar.jpg');
      } finally {
        delete process.env.EXPO_PUBLIC_API_BASE_URL;
      }
    });
  });
});
