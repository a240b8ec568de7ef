import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SegmentedButtons } from 'react-native-paper';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';
import { ModalContainer, Title } from '@/screens/send-money/PinVerificationModal.styles';
import { toServiceDate } from '@/state/wallet';
import { PickerDateDialog } from '@/ui/components/PickerDateDialog';
import Feather from '@/ui/icons/Feather';
import { colors } from '@/ui/theme';
import { SheetLayer, useHostedSheet } from '@/ui/components/SheetLayer';

import {
  DATE_ICON_COLOR,
  DateBox,
  DateLabel,
  DateLabelRow,
  DateRow,
  DateValue,
  FilterApplyButton,
  FilterApplyButtonText,
  SegmentsContainer,
  dateIconSize,
  filterSheetBackdropOpacity,
  filterSheetHandleStyle,
  filterSheetOpenIndex,
  filterSheetSnapPoints,
  filterSheetStyle,
  segmentLabelStyle,
  selectedSegmentColor,
} from './WalletFilterModal.styles';

/** The member's choice, handed back each time the sheet closes. */
export interface WalletFilterChoice {
  /** "A" all, "D" deposits, "T" transfers. */
  transactionType: string;
  /** YYYY-MM-DD, or "" for no bound. */
  fromDate: string;
  toDate: string;
}

export interface WalletFilterModalProps {
  /** Turning true presents the sheet; the owner turns it back to false in `onClose`. */
  visible: boolean;
  onClose: (choice: WalletFilterChoice) => void;
}

type OpenDialog = 'from-date' | 'to-date' | null;

const NO_CHOICE: WalletFilterChoice = { transactionType: WALLET_TRANSACTION_TYPE.ALL, fromDate: '', toDate: '' };

const SEGMENTS = [
  { value: WALLET_TRANSACTION_TYPE.ALL, label: 'All' },
  { value: WALLET_TRANSACTION_TYPE.DEPOSIT, label: 'Deposit' },
  { value: WALLET_TRANSACTION_TYPE.TRANSFER, label: 'Transfer' },
];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={filterSheetBackdropOpacity}
    pressBehavior="close"
  />
);

/** Collects a type and a date range for the wallet history; only the wallet screen acts on it. */
export function WalletFilterModal({ visible, onClose }: WalletFilterModalProps) {
  const { sheetRef, attach, mounted } = useHostedSheet();
  const [choice, setChoice] = useState<WalletFilterChoice>(NO_CHOICE);
  // The sheet may report a tap outside or a swipe down through the handler of an earlier render,
  // so what is handed back is read from these, never from that handler's own copy.
  const choiceNow = useRef<WalletFilterChoice>(NO_CHOICE);
  const onCloseNow = useRef(onClose);
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  const [dialogDate, setDialogDate] = useState(() => new Date());
  // Set once the choice of this presentation was handed back: the button's own dismissal is
  // reported by the sheet as a closing too, and must not hand it back a second time.
  const handedBack = useRef(false);

  useLayoutEffect(() => {
    onCloseNow.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible || !mounted) return;
    handedBack.current = false;
    sheetRef.current?.present();
  }, [visible, mounted, sheetRef]);

  const close = useCallback(() => {
    if (handedBack.current) return;
    handedBack.current = true;
    sheetRef.current?.dismiss();
    onCloseNow.current(choiceNow.current);
  }, [sheetRef]);

  const changeChoice = (change: Partial<WalletFilterChoice>) => {
    choiceNow.current = { ...choiceNow.current, ...change };
    setChoice(choiceNow.current);
  };

  const onDialogResult = (date: Date | undefined) => {
    if (date) setDialogDate(date);
    const field = openDialog === 'from-date' ? 'fromDate' : 'toDate';
    setOpenDialog(null);
    changeChoice({ [field]: date ? toServiceDate(date) : '' });
  };

  return (
    <SheetLayer>
      <BottomSheetModal
        ref={attach}
        snapPoints={filterSheetSnapPoints}
        index={filterSheetOpenIndex}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        handleStyle={filterSheetHandleStyle}
        style={filterSheetStyle}
        onDismiss={close}
      >
        <ModalContainer>
          <Title>Filter Transactions</Title>
          <DateRow>
            {(
              [
                ['from-date', 'From', choice.fromDate],
                ['to-date', 'To', choice.toDate],
              ] as const
            ).map(([dialog, label, value]) => (
              <DateBox key={dialog} accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpenDialog(dialog)}>
                <DateLabelRow>
                  <DateLabel>{label}</DateLabel>
                  <Feather name="calendar" size={dateIconSize} color={DATE_ICON_COLOR} />
                </DateLabelRow>
                <DateValue testID={`${dialog}-value`}>{value || 'Select date'}</DateValue>
              </DateBox>
            ))}
          </DateRow>
          <SegmentsContainer>
            <SegmentedButtons
              value={choice.transactionType}
              onValueChange={(transactionType) => changeChoice({ transactionType })}
              buttons={SEGMENTS.map((segment) => ({
                ...segment,
                labelStyle: segmentLabelStyle,
                checkedColor: colors.text.inverse,
                uncheckedColor: colors.text.primary,
                style: segment.value === choice.transactionType ? { backgroundColor: selectedSegmentColor } : undefined,
              }))}
            />
          </SegmentsContainer>
          <FilterApplyButton accessibilityRole="button" onPress={close}>
            <FilterApplyButtonText>Filter Transactions</FilterApplyButtonText>
          </FilterApplyButton>
          <PickerDateDialog visible={openDialog !== null} value={dialogDate} onResult={onDialogResult} />
        </ModalContainer>
      </BottomSheetModal>
    </SheetLayer>
  );
}
