import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stored once the member has been through onboarding on this device. */
export const INSTALL_FLAG_KEY = 'new-installation';

export const markOnboardingCompleted = (): Promise<void> => AsyncStorage.setItem(INSTALL_FLAG_KEY, 'done');

/**
 * The flag read synchronously from the browser's storage, where the app's key-value storage keeps
 * it under the same key, so the first frame can already show the right screen. `null`: never
 * stored; `undefined`: the storage can't be read here (the asynchronous read decides).
 */
export function readInstallFlagNow(): string | null | undefined {
  try {
    return window.localStorage.getItem(INSTALL_FLAG_KEY);
  } catch {
    return undefined;
  }
}
