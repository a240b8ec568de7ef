import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URL_SCHEMES, appLinkOrigins } from '@/constants/appLinks';
import { activationTokenOf } from './useDeepLinking';

export const linkingPrefixes = [...APP_URL_SCHEMES.map((scheme) => `${scheme}://`), ...appLinkOrigins()];

/**
 * The container's own link handling. An activation link belongs to the deep-link hook alone
 * (it activates once, signed in or not), so the container neither routes it nor reports it.
 * On the web the container stays out of the browser's address and history altogether: the browser's
 * back button would otherwise bring back screens the app has closed for good (a paid quotation
 * behind the payment's success screen), and route params would be written into the address.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS !== 'web',
  prefixes: linkingPrefixes,
  filter: (url) => activationTokenOf(url) === null,
  config: { screens: {} },
};
