import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stored once the member has been through onboarding on this device. */
export const INSTALL_FLAG_KEY = 'new-installation';

export const markOnboardingCompleted = (): Promise<void> => AsyncStorage.setItem(INSTALL_FLAG_KEY, 'done');

/**
 * The flag as it can be known before the first render. Here the device's storage answers only
 * asynchronously, so it is not known yet (`undefined`).
 */
export function readInstallFlagNow(): string | null | undefined {
  return undefined;
}
