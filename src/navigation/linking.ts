import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { buildSettings } from '@/constants/buildSettings';

export const linkingPrefixes = [
  'com.app.zuvo://',
  'zuvo://',
  buildSettings.deepLinkProductionOrigin,
  buildSettings.deepLinkSandboxOrigin,
];

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: {
    screens: {
      ActivateEmail: 'api/verifyEmail/:token',
    },
  },
};
