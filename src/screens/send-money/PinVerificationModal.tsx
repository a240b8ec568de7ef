import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { PinCodeInput, type PinCodeInputRef } from '@/ui/components/PinCodeInput';
import { SheetLayer, useHostedSheet } from '@/ui/components/SheetLayer';
import {
  ButtonText,
  ModalContainer,
  PinContainer,
  Title,
  VerifyButton,
  pinSheetBackdropOpacity,
  pinSheetBackgroundStyle,
  pinSheetHandleStyle,
  pinSheetOpenIndex,
  pinSheetSnapPoints,
} from './PinVerificationModal.styles';

export interface PinVerificationModalProps {
  /** Turning true presents the sheet; the owner turns it back to false in `onClose`. */
  visible: boolean;
  /** Called once per presentation: with the PIN on "Proceed", with the empty text otherwise. */
  onClose: (pin: string) => void;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={pinSheetBackdropOpacity}
    pressBehavior="close"
  />
);

/** Collects the member's four-digit PIN in a bottom sheet. */
export function PinVerificationModal({ visible, onClose }: PinVerificationModalProps) {
  const { sheetRef, attach, mounted } = useHostedSheet();
  const cells = useRef<PinCodeInputRef>(null);
  const heldPin = useRef('');
  const reported = useRef(false);

  useEffect(() => {
    if (!visible || !mounted) return;
    reported.current = false;
    heldPin.current = '';
    sheetRef.current?.present();
  }, [visible, mounted, sheetRef]);

  const report = useCallback(
    (pin: string) => {
      reported.current = true;
      heldPin.current = '';
      onClose(pin);
    },
    [onClose],
  );

  const onProceed = () => {
    if (reported.current) return;
    const pin = heldPin.current;
    sheetRef.current?.dismiss();
    report(pin);
  };

  // Reached after every closing, "Proceed"'s included; only a closing that nothing reported reports.
  const onDismiss = useCallback(() => {
    if (!reported.current) report('');
  }, [report]);

  // The cells take the focus once the sheet rests on screen: focused while it still slides in, a
  // browser scrolls the sheet's frame to show them and the sheet stands too high, its foot bare.
  const onChange = useCallback((index: number) => {
    if (index >= 0) cells.current?.focus();
  }, []);

  return (
    <SheetLayer>
      <BottomSheetModal
        ref={attach}
        snapPoints={pinSheetSnapPoints}
        index={pinSheetOpenIndex}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        handleStyle={pinSheetHandleStyle}
        backgroundStyle={pinSheetBackgroundStyle}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <ModalContainer>
          <Title>Enter your PIN</Title>
          <PinContainer>
            <PinCodeInput
              ref={cells}
              autoFocus={false}
              onPinChange={(pin) => {
                heldPin.current = pin;
              }}
            />
          </PinContainer>
          <VerifyButton accessibilityRole="button" onPress={onProceed}>
            <ButtonText>Proceed</ButtonText>
          </VerifyButton>
        </ModalContainer>
      </BottomSheetModal>
    </SheetLayer>
  );
}
