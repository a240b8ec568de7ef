import { buildSettings } from './buildSettings';

// The addresses that open the app: its own URL schemes and the service's two web origins.
// The navigation's linking and the Android build's intent filters both take them from here.

export const APP_URL_SCHEMES = ['com.app.zuvo', 'zuvo'] as const;

/** The Android package id, as the store listing names it. */
export const ANDROID_PACKAGE = 'com.app.zuvo';

export const appLinkOrigins = (): string[] => [buildSettings.deepLinkProductionOrigin, buildSettings.deepLinkSandboxOrigin];
