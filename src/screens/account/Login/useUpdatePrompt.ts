import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { useEffect, useRef, useState } from 'react';

import { buildSettings } from '@/constants/buildSettings';
import { DEVICE_TYPE } from '@/constants/codes';
import { authActions, selectCheckAppVersion, selectResendOTPMessage, selectVerifyMobileOTPMPin } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logger } from '@/utils/logger';

/** The installed app's version text. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

async function openStoreListing() {
  const url = buildSettings.storeListingUrl;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else logger.log(`Cannot open URL: ${url}`);
  } catch (error) {
    logger.warn(`Cannot open URL: ${url}`, error);
  }
}

/**
 * Checks once per mount whether the installed version is still accepted, and opens the update
 * prompt while it is not: again whenever the member's PIN flag or the re-sent code's message changes.
 */
export function useUpdatePrompt(appVersion: string) {
  const dispatch = useAppDispatch();
  const shouldUpdate = useAppSelector(selectCheckAppVersion);
  const mPin = useAppSelector(selectVerifyMobileOTPMPin);
  const resendMessage = useAppSelector(selectResendOTPMessage);
  const versionCheckSent = useRef(false);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    if (!versionCheckSent.current) {
      versionCheckSent.current = true;
      dispatch(authActions.checkAppVersionAction({ version: appVersion, type: DEVICE_TYPE }));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the prompt follows the service's answer
    if (shouldUpdate === true) setOpen(true);
  }, [dispatch, appVersion, shouldUpdate, mPin, resendMessage]);

  return {
    isOpen,
    onLater: () => setOpen(false),
    onUpdateNow: () => {
      setOpen(false);
      void openStoreListing();
    },
  };
}
