import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { APP_URL_SCHEMES, appLinkOrigins } from '@/constants/appLinks';
import { activationTokenOf } from '@/screens/account/useDeepLinking';

export const linkingPrefixes = [...APP_URL_SCHEMES.map((scheme) => `${scheme}://`), ...appLinkOrigins()];

/**
 * The container's own link handling. An activation link belongs to the deep-link hook alone
 * (it activates once, signed in or not), so the container neither routes it nor reports it.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  filter: (url) => activationTokenOf(url) === null,
  config: { screens: {} },
};
