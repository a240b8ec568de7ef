import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config is read by the Expo tools without the app's code; these values repeat
// src/constants/appLinks.ts and buildSettings.ts, and scripts/check-android-links.ts checks the
// generated Android project against the app's own values.
const ANDROID_PACKAGE = 'com.app.zuvo';
const APP_URL_SCHEMES = ['com.app.zuvo', 'zuvo'];
const setting = (value: string | undefined, fallback: string) =>
  (value !== undefined && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
const serviceHost = setting(
  process.env.EXPO_PUBLIC_SERVICE_WEB_HOST,
  setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787'),
);
const appLinkOrigins = () => [
  setting(process.env.EXPO_PUBLIC_DEEP_LINK_PRODUCTION_ORIGIN, serviceHost),
  setting(process.env.EXPO_PUBLIC_DEEP_LINK_SANDBOX_ORIGIN, 'https://sandbox.zuvo.example'),
];

// The Firebase plugins need the google-services file; without a setting naming it the Android
// project is generated without push messaging (as on machines that have no such file).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;

/** The web origins as verified app links, for the links the app handles: activation links. */
const appLinkFilters = appLinkOrigins().map((origin) => {
  const { protocol, hostname, port } = new URL(origin);
  return {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: protocol.replace(/:$/, ''), host: hostname, ...(port ? { port } : {}), pathPrefix: '/api/verifyEmail/' }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zuvo',
  slug: 'zuvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: [...APP_URL_SCHEMES],
  ios: {
    supportsTablet: true,
  },
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    intentFilters: appLinkFilters,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Receivers are picked from the phone book, which is only ever read.
    blockedPermissions: ['android.permission.WRITE_CONTACTS'],
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    'expo-asset',
    ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to read your contacts so that you can pick a receiver.' }],
  ],
});
