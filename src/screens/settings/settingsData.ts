/*
 * Holds the settings list as static data, together with two pure helpers: one turns usage into a
 * rounded ratio, the other extends a store link. An entry's `screen` may name a route or an action
 * in the same string field, so whoever handles a press has to tell the two apart before
 * navigating.
 */
import type { ImageSourcePropType } from 'react-native';

/** Entries that are not routes: the list's press handler turns them into actions. */
export type SettingsAction = 'PrivacyPolicyScreen' | 'TermsAndConditionsScreen' | 'LogoutScreen';

export type SettingsRoute =
  | 'EditProfileScreen'
  | 'BillingAddressScreen'
  | 'MyTransactionsScreen'
  | 'GetVerifiedScreen'
  | 'NotificationsAndPrivacySettingsScreen'
  | 'ChangePinScreen'
  | 'WalletScreen'
  | 'ContactScreen';

export type SettingsEntry = {
  id: string;
  type: 'card' | 'text';
  title: string;
  image?: ImageSourcePropType;
  /**
   * Optional because "Rate Us" has no target here; a press handler must cope with undefined.
   */
  screen?: SettingsRoute | SettingsAction;
};

/**
 * Image paths are written out in full because React Native's bundler resolves `require` while
 * building and can't follow a computed path.
 */
export const SETTINGS_DATA: readonly SettingsEntry[] = [
  { id: '1', type: 'card', title: 'Edit Profile', image: require('../../../assets/settings/user-name.png'), screen: 'EditProfileScreen' },
  { id: '2', type: 'card', title: 'Billing Address', image: require('../../../assets/settings/setting_address.png'), screen: 'BillingAddressScreen' },
  { id: '3', type: 'card', title: 'My transactions', image: require('../../../assets/settings/setting_transaction.png'), screen: 'MyTransactionsScreen' },
  { id: '4', type: 'card', title: 'Get Verified', image: require('../../../assets/settings/setting_verified.png'), screen: 'GetVerifiedScreen' },
  {
    id: '5',
    type: 'card',
    title: 'Notification & Privacy Settings',
    image: require('../../../assets/settings/setting_privacy.png'),
    screen: 'NotificationsAndPrivacySettingsScreen',
  },
  { id: '6', type: 'card', title: 'Change Pin', image: require('../../../assets/settings/mobilepin.png'), screen: 'ChangePinScreen' },
  { id: '7', type: 'card', title: 'My Wallet', image: require('../../../assets/settings/setting_wallet.png'), screen: 'WalletScreen' },
  { id: '8', type: 'text', title: 'Privacy Policy', screen: 'PrivacyPolicyScreen' },
  { id: '9', type: 'text', title: 'Terms & Conditions', screen: 'TermsAndConditionsScreen' },
  { id: '10', type: 'text', title: 'Contact', screen: 'ContactScreen' },
  { id: '11', type: 'text', title: 'Rate Us' },
  { id: '12', type: 'text', title: 'Logout', screen: 'LogoutScreen' },
];

/** Used over limit, to one decimal (halves upward); 0 where there is no finite ratio, as for a limit of 0. */
export function limitProgress(used: number, limit: number): number {
  const ratio = used / limit;
  // Catches both results of a zero limit: 0 / 0 is NaN and 5 / 0 is Infinity.
  if (!Number.isFinite(ratio)) return 0;
  // 25 of 100 gives 0.25, then 2.5, rounded to 3, so 0.3. The result isn't capped: 150 of 100
  // gives 1.5.
  return Math.round(ratio * 10) / 10;
}

/** The store listing with its reviews open; null when the build names no listing. */
export function storeListingWithReviews(listing: string): string | null {
  const url = listing.trim();
  if (url === '') return null;
  // A link that already has a query is extended with `&`; a second `?` would not start a new
  // parameter.
  return `${url}${url.includes('?') ? '&' : '?'}showAllReviews=true`;
}
