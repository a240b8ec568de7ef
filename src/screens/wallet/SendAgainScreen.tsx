/*
 * Shows a past transfer and lets the member start a new one from it. The row passed in the route
 * is drawn at once, while useTransferDetails loads the rest under the row's id and an overlay
 * covers the screen. Send Again works only when those details are held: it stores row and details
 * together in the send-money state, then leaves for the form in the tabs, which finds them there.
 */
import { TransactionModel } from '@/models';
import { SEND_MONEY_FORM } from '@/navigation/sendMoneyEntry';
import type { AppStackScreenProps, TransactionRow } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { sendMoneyActions } from '@/state/sendMoney';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { colors } from '@/ui/theme';
import { valueText } from '@/utils/format';

import { sendAgainRecord } from './sendAgainRecord';
import {
  Container,
  DetailsContainer,
  IconContainer,
  IconWrapper,
  ReferenceNumber,
  ScrollContainer,
  SectionTitle,
  SendAgainText,
} from './TransferDetail.styles';
import { TransferDetailRow, TransferStatusRow } from './TransferDetailRow';
import { useTransferDetails } from './useTransferDetails';

/**
 * Compared exactly, including case; any other type, even an empty one, gets the bank rows.
 */
const MOBILE_MONEY = 'Mobile Money';
// Opened without a row, the screen shows empty fields and asks for nothing.
const NO_ROW: TransactionRow = { ...new TransactionModel() };

export function SendAgainScreen({ navigation, route }: AppStackScreenProps<'SendAgainScreen'>) {
  const dispatch = useAppDispatch();
  const item = route.params?.item ?? NO_ROW;
  const id = item.id;
  // An empty id becomes null, which keeps the hook from sending a request.
  const { details, loading } = useTransferDetails(id === '' ? null : id);
  // Lets the payment rows read their fields before the details are there, or after loading them
  // failed.
  const shown = details ?? {};

  const onSendAgain = () => {
    // Backs up the disabled button and narrows the type, so that a record is never stored without
    // its details.
    if (!details) return;
    // Stored before navigating, so that the data is in place when the form opens.
    dispatch(sendMoneyActions.setSendAgainData(sendAgainRecord(item, details)));
    // Takes this screen off the stack first. With navigate alone it could stay there, and going
    // back from the form would return to it.
    navigation.popToTop();
    navigation.navigate('Tabs', { screen: 'SendMoney', params: SEND_MONEY_FORM });
  };

  // Decides between two sets of rows, all filled from the row itself, so they don't wait for the
  // details.
  const mobileMoney = item.ttype === MOBILE_MONEY;

  return (
    <Container>
      <ScrollContainer>
        <ReferenceNumber>{item.transaction_id}</ReferenceNumber>
        <IconWrapper
          onPress={onSendAgain}
          disabled={!details}
          accessibilityRole="button"
          accessibilityLabel="Send Again"
          accessibilityState={{ disabled: !details }}
        >
          <IconContainer>
            <MaterialCommunityIcons name="repeat" size={48} color={colors.text.inverse} />
          </IconContainer>
          <SendAgainText>Send Again</SendAgainText>
        </IconWrapper>

        <SectionTitle>Receiver Details</SectionTitle>
        <DetailsContainer>
          <TransferDetailRow label="Receiver Name:" value={item.receiver_name} />
          <TransferDetailRow label="Transaction Type:" value={item.ttype} />
          {mobileMoney ? (
            <>
              <TransferDetailRow label="Provider Name:" value={item.provider_name} />
              <TransferDetailRow label="Receiver Number:" value={item.receiver_number} />
            </>
          ) : (
            <>
              <TransferDetailRow label="Bank Name:" value={item.bank_name} />
              <TransferDetailRow label="Account Number:" value={item.account_number} />
              <TransferDetailRow label="Branch Code:" value={item.branch_code} />
            </>
          )}
          <TransferDetailRow label="Date & Time:" value={`${item.tdate} ${item.time}`} />
          <TransferStatusRow status={item.zuvo_status} />
        </DetailsContainer>

        <SectionTitle>Payment Details</SectionTitle>
        <DetailsContainer>
          <TransferDetailRow label="Sending amount:" value={shown.send_amount_with_commission} />
          <TransferDetailRow label="Exchange rate:" value={`${shown.conversion_from ?? ''} / 1 CAD`} />
          <TransferDetailRow label="Zuvo Fee:" value={shown.zuvo_fee} />
          <TransferDetailRow
            label="Received Amount:"
            value={`${valueText(item.received_amount)} ${item.received_currency}`}
          />
          <TransferDetailRow label="Reason:" value={shown.reason} />
        </DetailsContainer>
      </ScrollContainer>
      <LoadingOverlay visible={loading} />
    </Container>
  );
}
