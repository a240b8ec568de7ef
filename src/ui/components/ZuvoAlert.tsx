/*
 * Draws a modal card in a portal: it springs in from above the window and, once a button is
 * pressed, slides out below it before the caller hears of the press. One animated offset drives
 * both movements: the mount effect brings it to 0, and leaveThen takes it on to the window's
 * height and then runs that button's callback. The caller has to keep the dialog rendered until
 * the callback comes, or the exit is cut short.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import { Portal } from 'react-native-paper';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import {
  ButtonContainer,
  ButtonText,
  ContentContainer,
  IconContainer,
  IconInnerContainer,
  Message,
  ModalContainer,
  Overlay,
  PrimaryButton,
  SecondaryButton,
  Title,
  alertIconColor,
  alertIconSize,
} from './ZuvoAlert.styles';

/**
 * Read once when the module loads, so a later rotation or resize doesn't change how far the card
 * travels.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const EXIT_DURATION_MS = 300;
/**
 * The web has no native animation module, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export type ZuvoAlertProps = {
  isSuccess?: boolean;
  title?: string;
  message?: string;
  primaryButtonText?: string;
  shouldShowSecondaryButton?: boolean;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  onClose: () => void;
};

/**
 * The app's dialog. It has no visibility of its own: the caller renders it while there is something
 * to tell and stops rendering it in the button callbacks.
 */
export function ZuvoAlert({
  isSuccess = true,
  title = 'Zuvo',
  message = '',
  primaryButtonText = 'OK',
  shouldShowSecondaryButton = true,
  secondaryButtonText = 'Cancel',
  onSecondaryButtonPress,
  onClose,
}: ZuvoAlertProps) {
  // The initialiser function runs on the first render only, so re-renders keep the same value and
  // don't throw the card back to its start, one window height above its place.
  const [offset] = useState(() => new Animated.Value(-WINDOW_HEIGHT));

  useEffect(() => {
    Animated.spring(offset, { toValue: 0, speed: 12, bounciness: 8, useNativeDriver }).start();
  }, [offset]);

  const leaveThen = (callback?: () => void) => {
    Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: EXIT_DURATION_MS, useNativeDriver }).start(
      ({ finished }) => {
        // Starting a new animation on the same value stops the running one, which then reports
        // finished as false. If OK is pressed and Cancel follows within the 300 ms, only Cancel's
        // callback runs.
        if (finished) callback?.();
      },
    );
  };

  const success = Boolean(isSuccess);

  return (
    <Portal>
      <Overlay testID="zuvo-alert-overlay">
        <ModalContainer style={{ transform: [{ translateY: offset }] }}>
          <IconContainer isSuccess={success} testID={success ? 'zuvo-alert-success' : 'zuvo-alert-failure'}>
            <IconInnerContainer>
              <MaterialCommunityIcons name={success ? 'check' : 'close'} size={alertIconSize} color={alertIconColor} />
            </IconInnerContainer>
          </IconContainer>
          <ContentContainer>
            <Title>{title}</Title>
            <Message>{message}</Message>
            <ButtonContainer>
              <PrimaryButton accessibilityRole="button" onPress={() => leaveThen(onClose)}>
                <ButtonText>{primaryButtonText}</ButtonText>
              </PrimaryButton>
              {shouldShowSecondaryButton ? (
                <SecondaryButton accessibilityRole="button" onPress={() => leaveThen(onSecondaryButtonPress)}>
                  <ButtonText secondary>{secondaryButtonText}</ButtonText>
                </SecondaryButton>
              ) : null}
            </ButtonContainer>
          </ContentContainer>
        </ModalContainer>
      </Overlay>
    </Portal>
  );
}
