/*
 * Activates an email address as soon as the screen opens and shows the progress and result on an
 * animated card. One effect runs the activation and writes the state; `shown` is derived from that
 * state, picks the card's content and replays its entrance. A success closes the screen after a
 * delay, while a signed-in member is passed to a confirmation dialog and the screen closes at
 * once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform } from 'react-native';

import { useAppContext } from '@/context/AppContext';
import type { AccountStackScreenProps } from '@/navigation/types';
import { errorText } from '@/state/errorText';
import FontAwesome6 from '@/ui/icons/FontAwesome6';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { logger } from '@/utils/logger';

import {
  CARD_ENTRANCE_MS,
  CARD_RISE,
  Card,
  CloseButton,
  Screen,
  SpinnerSpacing,
  StatusText,
  StatusTitle,
  iconColors,
} from './ActivateEmailScreen.styles';
import { activateEmailOnce, showVerificationDialog } from '@/navigation/useDeepLinking';

const CLOSE_AFTER_SUCCESS_MS = 4000;
/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function ActivateEmailScreen({ navigation, route }: AccountStackScreenProps<'ActivateEmail'>) {
  // A missing context counts as signed out.
  const isAuthenticated = Boolean(useAppContext()?.isAuthenticated);
  const token = route.params?.token;

  // Starts as true, so the first render shows the spinner and not the failure card, which is what
  // two false flags would give.
  const [isActivating, setIsActivating] = useState(true);
  const [succeeded, setSucceeded] = useState(false);
  const [failureText, setFailureText] = useState('');

  // The lazy initial value creates each Animated.Value once and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(CARD_RISE));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opened straight from a link there is no screen below the modal to go back to.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [navigation]);

  // A layout effect sets the close button before the screen is painted. It is set from here
  // because it needs this component's `close`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <CloseButton onPress={close} accessibilityRole="button" accessibilityLabel="Close">
          <MaterialCommunityIcons name="close" size={24} color={iconColors.brand} />
        </CloseButton>
      ),
    });
  }, [navigation, close]);

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it, so an answer that arrives after the
    // screen is gone or the token has changed is ignored; the request itself is not cancelled.
    let active = true;
    const activateAccount = async () => {
      setIsActivating(true);
      try {
        // Thrown so that a missing token takes the same path through the catch as a failed call.
        if (!token) throw new Error('No activation token provided');
        if (isAuthenticated) {
          // Closes first, so the dialog opens over the screen below; it works from the token alone
          // and does not need this screen.
          close();
          showVerificationDialog(token);
          return;
        }
        const outcome = await activateEmailOnce(token);
        if (!active) return;
        if (outcome.ok) {
          setSucceeded(true);
          // A second success replaces the waiting timer, so only one close is ever pending.
          if (closeTimer.current) clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            close();
          }, CLOSE_AFTER_SUCCESS_MS);
        } else {
          setSucceeded(false);
          setFailureText(errorText(outcome.error) ?? '');
        }
      } catch (error) {
        logger.error('Activation error:', error);
        if (active) setFailureText(errorText(error) ?? '');
      } finally {
        if (active) setIsActivating(false);
      }
    };
    void activateAccount();
    return () => {
      active = false;
    };
  }, [token, navigation, isAuthenticated, close]);

  // Kept apart from the activation effect so that only unmounting cancels the timer. Without it, a
  // member who closes the screen after one second would still trigger `close` three seconds later.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Activating wins over the other two; with both flags false, failure is what remains.
  const shown = isActivating ? 'activating' : succeeded ? 'succeeded' : 'failed';

  // Runs again on each change of `shown`: when activating turns into succeeded, the old animation
  // is stopped, the card jumps back to opacity 0 and offset 50, then fades and rises in over 800
  // ms.
  useEffect(() => {
    opacity.setValue(0);
    rise.setValue(CARD_RISE);
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: CARD_ENTRANCE_MS, useNativeDriver }),
      Animated.timing(rise, { toValue: 0, duration: CARD_ENTRANCE_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [shown, opacity, rise]);

  return (
    <Screen>
      <Card style={{ opacity, transform: [{ translateY: rise }] }}>
        {shown === 'activating' ? (
          <>
            <MaterialCommunityIcons name="email-check-outline" size={80} color={iconColors.brand} />
            <SpinnerSpacing>
              <ActivityIndicator size="large" color={iconColors.brand} />
            </SpinnerSpacing>
            <StatusTitle>Verifying your email</StatusTitle>
            <StatusText>We&apos;re confirming your email address. This will only take a moment...</StatusText>
          </>
        ) : shown === 'succeeded' ? (
          <>
            <FontAwesome6 name="circle-check" size={90} color={iconColors.success} />
            <StatusTitle>Email Verified!</StatusTitle>
            <StatusText>Your email has been successfully verified. Redirecting you...</StatusText>
          </>
        ) : (
          <>
            <FontAwesome6 name="circle-exclamation" size={90} color={iconColors.error} />
            <StatusTitle>Verification Failed</StatusTitle>
            <StatusText>
              {failureText || "We couldn't verify your email. Please try again or contact support."}
            </StatusText>
          </>
        )}
      </Card>
    </Screen>
  );
}
